/*
 * Draws the round picture at the start of a notification row. The event type goes through
 * notificationPicture, whose answer picks either a fixed icon or the person's circle with a small
 * badge over its corner; the profile matters only in the second case.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { avatarColours, avatarInitials } from '@/components/Avatar';
import { Icon } from '@/components/Icon';
import { Title } from '@/components/Title';
import type { NotificationUserProfile } from '@/store/notification/types';
import { colors } from '@/theme';

import { notificationPicture } from '../notificationPicture';

/**
 * Also sets the corner radius, 60 / 2 = 30, which makes the box a circle, and the size of the
 * fixed icons.
 */
const SIZE = 60;
const BADGE = 24;

export interface NotificationAvatarProps {
  eventType: string;
  /**
   * Without a profile, a person kind still gets its circle and badge, but neither initials nor
   * picture.
   */
  userProfile?: NotificationUserProfile;
}

/** The person's circle, 60 across: initials on their colour, their picture over them. */
function PersonCircle({ userProfile }: { userProfile?: NotificationUserProfile }) {
  // Here initials is the colour of the letters; the letters themselves come from avatarInitials.
  const { fill, initials } = avatarColours(userProfile?.profileColorHexCode);
  // The picture comes after the initials so that it covers them, and they stay visible until it
  // has loaded. The double negation keeps an empty picture string from being rendered as bare
  // text, which React Native rejects outside a Text.
  return (
    <View testID="Notification-Person" style={[styles.circle, { backgroundColor: fill }]}>
      {!!userProfile && (
        <Title type="large" color={initials} text={avatarInitials(userProfile.name)} />
      )}
      {!!userProfile?.profilePicture && (
        <Image
          testID="Notification-Person-Picture"
          source={{ uri: userProfile.profilePicture }}
          style={[StyleSheet.absoluteFill, styles.clip]}
        />
      )}
    </View>
  );
}

/** The row's picture by kind: the person with a badge, or the kind's own picture. */
function NotificationAvatarComponent({ eventType, userProfile }: NotificationAvatarProps) {
  const look = notificationPicture(eventType);
  // Returning here narrows look to the person variant, so its badge fields can be used below.
  if (look.kind === 'picture') {
    return (
      <View testID={`Notification-Picture-${look.icon}`} style={styles.circle}>
        <Icon icon={look.icon} size={SIZE} color="none" style={styles.clip} />
      </View>
    );
  }
  return (
    <View>
      <PersonCircle userProfile={userProfile} />
      <View testID={`Notification-Badge-${look.badge}`} style={styles.badge}>
        <Icon icon={look.badge} size={look.badgeSize} color={colors.white} />
      </View>
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  clip: { borderRadius: SIZE / 2 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary.black,
  },
});
// Stryker restore all

export const NotificationAvatar = memo(NotificationAvatarComponent);
