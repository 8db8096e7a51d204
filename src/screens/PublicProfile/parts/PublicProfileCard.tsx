/*
 * Draws a centred name on a band filled with the person's colour.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Headline } from '@/components/Text';
import { colors } from '@/theme';

/**
 * Both may be absent, for instance before a profile has been read; the band is then black with an
 * empty text.
 */
export interface PublicProfileCardProps {
  name?: string;
  profileColorHexCode?: string;
}

/** The person's name on their profile colour. */
function PublicProfileCardComponent({ name, profileColorHexCode }: PublicProfileCardProps) {
  // `||` rather than `??` makes an empty colour fall back to black as well as an absent one.
  return (
    <View style={[styles.band, { backgroundColor: profileColorHexCode || colors.primary.black }]}>
      <Headline
        type="medium"
        alignment="center"
        color={colors.textLight}
        textTransform="none"
        text={name ?? ''}
      />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  band: { paddingHorizontal: 24, paddingVertical: 48, justifyContent: 'center' },
});
// Stryker restore all

export const PublicProfileCard = memo(PublicProfileCardComponent);
