import type { VuskDraft } from '../types';

/** A draft may be sent once it has a title (even an empty one), a date and a venue. */
export function checkIfNewVuskIsValid(draft?: VuskDraft | null): boolean {
  if (!draft) return false;
  return (
    typeof draft.title === 'string' &&
    (draft.whenOptions?.length ?? 0) > 0 &&
    (draft.whereOptions?.length ?? 0) > 0
  );
}
