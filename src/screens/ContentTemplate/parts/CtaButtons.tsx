/*
 * Draws a button that turns a page id into a share action: the id becomes a string,
 * useContentInvitation makes an invitation from it, and useCustomShare returns the handler that a
 * press runs.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonWrapper } from '@/components/Button';
import { useCustomShare } from '@/components/CustomShare';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useContentInvitation } from '@/hooks/useContentInvitation';
import { KelvaroCore } from '@/theme';
import { colors } from '@/theme/colors';

export interface CtaButtonsProps {
  /**
   * Shown in upper case; ContentPage mounts the bar only when this text is not empty.
   */
  callToActionText: string;
  contentPageId?: number;
}

/** The bar floating at the bottom of a content page: it shares the page's link. */
function CtaButtonsComponent({ callToActionText, contentPageId }: CtaButtonsProps) {
  // Testing for undefined rather than truthiness keeps an id of 0 as "0", and stops String() from
  // producing the word "undefined". Both hooks run on each render, with or without an id, as React
  // requires.
  const invitation = useContentInvitation(
    contentPageId === undefined ? undefined : String(contentPageId),
  );
  const { onShare } = useCustomShare(invitation);
  return (
    <ButtonWrapper testID="CtaButtons-Share" onPress={() => void onShare()} style={styles.bar}>
      <Text style={styles.text}>{callToActionText.toUpperCase()}</Text>
      <Icon icon="sharePromotion" size={20} color={colors.black} />
    </ButtonWrapper>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 40,
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  text: { fontFamily: KelvaroCore.extraBold, fontSize: 15, color: colors.black },
});
// Stryker restore all

export const CtaButtons = memo(CtaButtonsComponent);
