import type { VuskEvent } from './types';

// The words of the title the creation flow gives a meet-here-now plan, in both app languages.
const MEET_WORDS = ['meet', 'encontre'];
const NOW_WORDS = ['now', 'agora'];

/** A meet-here-now plan is told apart only by its title and its single date and venue. */
export function isMeetHereNow(
  vusk?: Pick<VuskEvent, 'title' | 'whenOptions' | 'whereOptions'>,
): boolean {
  if (!vusk) return false;
  const title = (vusk.title ?? '').toLowerCase();
  return (
    MEET_WORDS.some((word) => title.includes(word)) &&
    NOW_WORDS.some((word) => title.includes(word)) &&
    (vusk.whenOptions ?? []).length === 1 &&
    (vusk.whereOptions ?? []).length === 1
  );
}
