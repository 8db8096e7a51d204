import { type Mask } from 'react-native-mask-input';

import { MaskedType } from './inputTypes';

const DIGIT = /\d/;
// The masked field fills a mask as digits arrive, so an optional digit is a digit the user may
// simply not type: trailing groups stay empty.
const OPTIONAL_DIGIT = /\d/;

const pair = [DIGIT, DIGIT];
const optionalPair = [OPTIONAL_DIGIT, OPTIONAL_DIGIT];
const digits = (count: number) => Array.from({ length: count }, () => DIGIT);

function groups(...parts: RegExp[][]): Mask {
  return parts.flatMap((part, index) => (index === 0 ? part : [' ', ...part]));
}

export const phoneMask: Readonly<Record<MaskedType, Mask>> = {
  [MaskedType.PHONE_NUMBER_DEFAULT]: groups(
    pair,
    pair,
    pair,
    pair,
    optionalPair,
    optionalPair,
    optionalPair,
  ),
  [MaskedType.PHONE_NUMBER_DK]: groups(pair, pair, pair, pair),
  [MaskedType.PHONE_NUMBER_GB]: groups(digits(3), digits(3), digits(4)),
};
