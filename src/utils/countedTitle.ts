/** A section heading followed by its number of entries: "Meus amigos (3)". */
export function countedTitle(title: string, count: number): string {
  return `${title} (${count})`;
}
