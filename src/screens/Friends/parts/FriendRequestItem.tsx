/*
 * Draws one friend request as a row with the person on the left and the actions on the right. The
 * row keeps no state: it hands the person's profileId to the callbacks it was given, and the owner
 * of the list does the work. Accepting calls back at once, while removing goes through a
 * confirmation prompt first. The memo compares props by identity, so a row is drawn again when its
 * item or one of its handlers is a new object.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { ButtonWrapper } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { RowButton, StatusPill } from '@/components/PersonRow';
import { Separator } from '@/components/Separator';
import { Headline, Label } from '@/components/Text';
import { confirmRequestRemoval } from '@/screens/shared/removePrompt';
import type { FriendProfile } from '@/store/friends';
import { colors, KelvaroCore } from '@/theme';
import { translate } from '@/translations';

interface FriendRequestItemProps {
  item: FriendProfile;
  /**
   * True for a request the user sent: the row then shows a status pill in place of the accept
   * button, so onAccept can't be reached from it.
   */
  hasRequested?: boolean;
  onAccept: (profileId: string) => void;
  /**
   * Passed on to the removal prompt as its callback, not called by the press itself.
   */
  onRemove: (profileId: string) => void;
  /**
   * FriendRequestLists turns this off for a sent list with exactly one request; with two or more,
   * each row keeps its divider, the last one included.
   */
  withDivider?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One request: the person, then "requested" for a sent one or "accept" for a received one. */
function FriendRequestItemComponent({
  item,
  // Stryker disable BooleanLiteral: every list hands both flags
  hasRequested = false,
  onAccept,
  onRemove,
  withDivider = true,
  // Stryker restore BooleanLiteral
  style,
}: FriendRequestItemProps) {
  // Stryker disable ArrayDeclaration: a row keeps its person, and the list hands the same handlers
  const accept = useCallback(() => onAccept(item.profileId), [item.profileId, onAccept]);
  // The press only opens the prompt. The profileId is bound in the callback handed over, so the
  // prompt needs to know nothing about the person.
  const askRemove = useCallback(
    () => confirmRequestRemoval(() => onRemove(item.profileId)),
    [item.profileId, onRemove],
  );
  // Stryker restore ArrayDeclaration

  return (
    <View style={style}>
      <View style={styles.row}>
        <View style={styles.person}>
          <Avatar
            size="medium-large"
            name={item.name}
            colorCode={item.profileColorHexCode}
            profilePicture={item.profilePicture}
          />
          <View style={styles.names}>
            <Headline
              type="small"
              color={colors.white}
              numberOfLines={1}
              textStyle={styles.name}
              text={item.name}
            />
            {!!item.name && (
              <Label
                type="small"
                color={colors.greyText}
                textTransform="none"
                numberOfLines={1}
                text={item.name}
              />
            )}
          </View>
        </View>
        <View style={styles.actions}>
          {hasRequested ? (
            <StatusPill text={translate('friends:requests.cta.requested')} />
          ) : (
            <RowButton
              testID="Accept-Request-Button"
              title={translate('friends:requests.cta.accept')}
              onPress={accept}
            />
          )}
          <ButtonWrapper testID="FriendSelect-btn" onPress={askRemove}>
            <Icon icon="close" size={24} color={colors.white} />
          </ButtonWrapper>
        </View>
      </View>
      {withDivider && <Separator testID="Request-Divider" spacing={12} />}
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  person: { flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1, maxWidth: '56.92%' },
  names: { flexShrink: 1 },
  name: { fontFamily: KelvaroCore.extraBold, fontSize: 16, lineHeight: 20 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 0 },
});
// Stryker restore all

export const FriendRequestItem = memo(FriendRequestItemComponent);
