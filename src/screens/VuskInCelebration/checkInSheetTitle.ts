import { translate } from '@/translations';

/** The check-in sheet's title: the singular text for exactly one friend, else the count. */
export function checkInSheetTitle(count: number): string {
  return count === 1
    ? translate('vusk:celebration.bottomSheet.title.singular')
    : translate('vusk:celebration.bottomSheet.title.plural', { count });
}
