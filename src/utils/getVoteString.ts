/** The vote-count label of an option: "1 voto", "N votos", or "sem voto" for none. */
export function getVoteString(votes?: number): string {
  if (votes === 1) return '1 voto';
  if (votes !== undefined && votes > 1) return `${votes} votos`;
  return 'sem voto';
}
