export { Highlighter, type HighlighterProps } from './Highlighter';
export { highlightChunks, type HighlightChunk } from './highlightChunks';
