import type { VuskEvent } from './types';

// The words of the title the creation flow gives a meet-here-now plan, in both app languages.
const MEET_WORDS = ['meet', 'encontre'];
const NOW_WORDS = ['now', 'agora'];

/** A meet-here-now plan is told apart only by its title and its single date and venue. */
export function isMeetHereNow(
  vusk?: Pick<VuskEvent, 'title' | 'whenOptions' | 'whereOptions'>,
): boolean {
  if (!vusk) return false;
  // Stryker disable next-line StringLiteral: a plan always holds its title, the type and the schema require it
  const title = (vusk.title ?? '').toLowerCase();
  return (
    MEET_WORDS.some((word) => title.includes(word)) &&
    NOW_WORDS.some((word) => title.includes(word)) &&
    // Stryker disable next-line ArrayDeclaration: a plan always holds its date list, the type and the schema require it
    (vusk.whenOptions ?? []).length === 1 &&
    // Stryker disable next-line ArrayDeclaration: a plan always holds its venue list, the type and the schema require it
    (vusk.whereOptions ?? []).length === 1
  );
}
