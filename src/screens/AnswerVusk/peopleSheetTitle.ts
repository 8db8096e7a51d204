import { translate } from '@/translations';

/** The people sheet's title: the singular text for exactly one person, else the count. */
export function peopleSheetTitle(count: number): string {
  return count === 1
    ? translate('answerVusk:bottomSheet.title.singular')
    : translate('answerVusk:bottomSheet.title.plural', { count });
}
