/** The left inset of the celebration's avatar row: 12 per participant plus one, at most 60. */
export function avatarRowInset(participants: number): number {
  return Math.min(12 * (participants + 1), 60);
}
