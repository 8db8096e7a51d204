import { translate } from '@/translations';

/** The caller's text when it is present and not empty, else the translated default. */
export function modalText(text: string | undefined, defaultKey: string): string {
  return text ? text : translate(defaultKey);
}
