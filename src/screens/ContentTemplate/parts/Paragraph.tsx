import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlockFrame } from './BlockFrame';
import { ContentHtml } from './ContentHtml';

export interface ParagraphProps {
  body: string;
  title?: string;
}

/** A text block, never cut. */
function ParagraphComponent({ body, title }: ParagraphProps) {
  return (
    <BlockFrame title={title}>
      <View style={styles.text}>
        <ContentHtml html={body} italicFont sideSpace={96} />
      </View>
    </BlockFrame>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({ text: { padding: 24 } });
// Stryker restore all

export const Paragraph = memo(ParagraphComponent);
