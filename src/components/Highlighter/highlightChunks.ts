export interface HighlightChunk {
  start: number;
  end: number;
  highlight: boolean;
}

const escapePattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Cuts `text` into runs that together cover it in order, marking every occurrence of a search
 * word, ignoring case. The words are matched literally, whatever characters they hold.
 */
export function highlightChunks(text: string, searchWords: readonly string[]): HighlightChunk[] {
  const words = searchWords.filter((word) => word !== '');
  if (text === '') return [];
  if (words.length === 0) return [{ start: 0, end: text.length, highlight: false }];
  const pattern = new RegExp(words.map(escapePattern).join('|'), 'gi');
  const chunks: HighlightChunk[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index;
    const end = start + match[0].length;
    if (start > last) chunks.push({ start: last, end: start, highlight: false });
    chunks.push({ start, end, highlight: true });
    last = end;
  }
  if (last < text.length) chunks.push({ start: last, end: text.length, highlight: false });
  return chunks;
}
