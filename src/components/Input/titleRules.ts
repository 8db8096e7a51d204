import { forceOneWhitespace } from '@/utils/forceOneWhitespace';

export type TitleSize = 'large' | 'small';

const LARGE_UP_TO = 20;

/** The title's size, decided from the text as it was before the change being typed. */
export function titleSize(previousText: string): TitleSize {
  return previousText.length > LARGE_UP_TO ? 'small' : 'large';
}

/** A typed title without leading blanks, runs of blanks kept as one space, and a capital first. */
export function cleanTitle(raw: string): string {
  const cleaned = forceOneWhitespace(raw.trimStart());
  return cleaned.charAt(0).toUpperCase() + cleaned.slice(1);
}
