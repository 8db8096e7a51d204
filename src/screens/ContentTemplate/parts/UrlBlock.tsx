/*
 * Shows a link as a full address in a pressable row and hands it to the shared link opener on
 * press. The address is both the label and the target, so a long one is cut to one line on screen
 * but still opens whole.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonWrapper } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { KelvaroCore } from '@/theme';
import { colors } from '@/theme/colors';
import { openHttpLink } from '@/utils/openHttpLink';

import { BlockFrame } from './BlockFrame';

export interface UrlBlockProps {
  url: string;
  title?: string;
}

/** A link block: the address underlined in a wide button; only web addresses open. */
function UrlBlockComponent({ url, title }: UrlBlockProps) {
  // The void drops the opener's result, so the press handler returns nothing to the button. The
  // callback changes only when the address does.
  const open = useCallback(() => void openHttpLink(url), [url]);
  return (
    <BlockFrame title={title} titleLines={1}>
      <ButtonWrapper testID="UrlBlock-Button" onPress={open} style={styles.button}>
        <Text style={styles.url} numberOfLines={1}>
          {url}
        </Text>
        <Icon icon="arrowTopRight" size={18} color={colors.white} />
      </ButtonWrapper>
    </BlockFrame>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.surfaceGreenContainer2,
  },
  url: {
    flex: 1,
    marginRight: 8,
    fontFamily: KelvaroCore.regular,
    fontSize: 14,
    color: colors.white,
    textDecorationLine: 'underline',
  },
});
// Stryker restore all

export const UrlBlock = memo(UrlBlockComponent);
