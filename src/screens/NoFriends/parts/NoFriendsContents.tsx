/*
 * Draws the headline and message, then a picture that carries the note and the add button. The
 * press handler is its only prop, and the export is wrapped in memo, so a parent redraw reaches it
 * only when that handler changes. NoFriendsScreen keeps the handler stable with useCallback for
 * this reason.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Button, ButtonMode, ButtonSize } from '@/components/Button';
import { Body, Headline } from '@/components/Text';
import { colors } from '@/theme';
import { translate } from '@/translations';

/**
 * React Native turns a required image into a numeric asset id, which ImageBackground takes as its
 * source; the cast gives the untyped require that type.
 */
const whoIsComing = require('../assets/who-is-coming.png') as number;

/** Why friends make it better, over the picture with the add-friends button. */
function NoFriendsContentsComponent({ onAddPress }: { onAddPress: () => void }) {
  // The picture is a container, not a sibling: its children are pushed to the bottom of its 580
  // height and end 48 above the edge.
  return (
    <View>
      <Headline
        type="xlarge"
        alignment="center"
        color={colors.creamWhite}
        text={translate('friends:noFriends.headline')}
      />
      <Body
        type="large"
        alignment="center"
        color={colors.white}
        textStyle={styles.message}
        text={translate('friends:noFriends.message')}
      />
      <ImageBackground source={whoIsComing} resizeMode="cover" style={styles.picture}>
        <Body
          type="large"
          alignment="center"
          color={colors.greyText}
          textStyle={styles.note}
          text={translate('friends:noFriends.findNewFriends')}
        />
        <Button
          testID="Website-Button"
          type="iconTextFilled"
          mode={ButtonMode.Grey}
          size={ButtonSize.xsmall}
          textSize="small"
          icon="addFriends"
          iconSize={14}
          iconColor={colors.primary.light}
          title={translate('friends:noFriends.cta')}
          onPress={onAddPress}
        />
      </ImageBackground>
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  message: { marginTop: 16, marginHorizontal: 24 },
  picture: {
    width: '100%',
    height: 580,
    marginTop: 24,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 48,
  },
  note: { marginHorizontal: 40, marginBottom: 16 },
});
// Stryker restore all

export const NoFriendsContents = memo(NoFriendsContentsComponent);
