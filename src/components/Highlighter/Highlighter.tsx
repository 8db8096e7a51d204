/*
 * Splits the text with highlightChunks and renders the runs inside one outer Text, so they wrap as
 * a single paragraph and the marked parts inherit its style beneath highlightStyle.
 */
import { memo, useMemo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { highlightChunks } from './highlightChunks';

export interface HighlighterProps extends Omit<TextProps, 'children'> {
  textToHighlight: string;
  searchWords: readonly string[];
  highlightStyle?: StyleProp<TextStyle>;
}

/** One run of text with the parts that match a search word in their own style. */
function HighlighterComponent({
  textToHighlight,
  searchWords,
  highlightStyle,
  ...textProps
}: HighlighterProps) {
  // The word list is compared by identity: an array built inline by the parent is searched again
  // on every render.
  const chunks = useMemo(
    () => highlightChunks(textToHighlight, searchWords),
    [textToHighlight, searchWords],
  );
  return (
    <Text {...textProps}>
      {chunks.map(({ start, end, highlight }) => {
        const part = textToHighlight.slice(start, end);
        // Runs are never empty and never overlap, so start is a unique key.
        return highlight ? (
          <Text key={start} style={highlightStyle}>
            {part}
          </Text>
        ) : (
          part
        );
      })}
    </Text>
  );
}

export const Highlighter = memo(HighlighterComponent);
