/*
 * Renders the placeholder for an empty list: optional cards on top, then a title and a message in
 * the same centred grey style. The two card flags are independent and off by default, so a caller
 * that sets neither gets the texts alone. The component is memoised, so it skips a parent's render
 * only while its props, the press handler included, keep their identity.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body } from '@/components/Text';
import { ButtonCard } from '@/components/ButtonCard';
import { InviteFriendsBanner } from '@/screens/shared/InviteFriendsBanner';
import { colors } from '@/theme';
import { translate } from '@/translations';

interface EmptyListProps {
  title: string;
  message: string;
  showRequestCard?: boolean;
  showCreateGroup?: boolean;
  /**
   * Reaches the create-group card only; the invite banner is given no props from here.
   */
  onCardPress?: () => void;
}

/** What a tab of the friends screen shows while it has nothing to list. */
function EmptyListComponent({
  title,
  message,
  showRequestCard = false,
  showCreateGroup = false,
  onCardPress,
}: EmptyListProps) {
  return (
    <View>
      {showRequestCard && <InviteFriendsBanner />}
      {showCreateGroup && (
        <ButtonCard
          iconLeft="createGroup"
          iconRight="arrowRight"
          title={translate('friends:friendsGroups.buttonCard.title')}
          onPress={onCardPress}
        />
      )}
      <View style={styles.texts}>
        <Body
          type="extraLarge"
          alignment="center"
          color={colors.greyText}
          textStyle={styles.text}
          text={title}
        />
        <Body
          type="extraLarge"
          alignment="center"
          color={colors.greyText}
          textStyle={styles.text}
          text={message}
        />
      </View>
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  texts: { marginTop: 200, paddingHorizontal: 16 },
  text: { lineHeight: 24 },
});
// Stryker restore all

export const EmptyList = memo(EmptyListComponent);
