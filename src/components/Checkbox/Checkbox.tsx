/*
 * Joins the gradient look and the bordered picture look into one checkbox.
 */
import { GradientCheckbox } from './GradientCheckbox';
import { IconCheckbox } from './IconCheckbox';
import { makeCheckbox } from './makeCheckbox';

export const Checkbox = makeCheckbox(GradientCheckbox, IconCheckbox);
