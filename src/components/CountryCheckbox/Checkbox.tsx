/*
 * Pairs the shared gradient look with the picker's borderless picture look.
 */
import { GradientCheckbox } from '@/components/Checkbox';
import { makeCheckbox } from '@/components/Checkbox/makeCheckbox';

import { IconCheckbox } from './IconCheckbox';

export const Checkbox = makeCheckbox(GradientCheckbox, IconCheckbox);
