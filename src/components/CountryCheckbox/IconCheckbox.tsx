import { makeIconCheckbox } from '@/components/Checkbox/makeIconCheckbox';

/** The country picker's picture look: an unchecked box is an empty press area without a border. */
export const IconCheckbox = makeIconCheckbox({ borderless: true });
