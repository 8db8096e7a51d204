/*
 * Draws one row of the notification list and passes its record back when pressed. The row keeps no
 * state: the bar, the tint and the texts all follow from the record. It is wrapped in memo, so it
 * is drawn again only when the record or the handler is a different reference, which lets a change
 * to one notification leave the other rows alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonWrapper } from '@/components/Button';
import { Body, Label } from '@/components/Text';
import type { NotificationRecord } from '@/store/notification/types';
import { colors, KelvaroCore } from '@/theme';
import { convertDatetimeNotificationCenter } from '@/utils/convertDatetimeNotificationCenter';
import { decodeEntities } from '@/utils/decodeEntities';

import { NotificationAvatar } from './NotificationAvatar';

export interface NotificationItemProps {
  /**
   * Must be replaced rather than changed in place, or memo sees the same reference and the row
   * stays as it was.
   */
  record: NotificationRecord;
  /**
   * Receives the whole record, so one stable handler can serve all the rows; a new closure per row
   * would defeat memo.
   */
  onPress: (record: NotificationRecord) => void;
}

/** One notification: picture, title, body and age; a green bar while it is unviewed. */
function NotificationItemComponent({ record, onPress }: NotificationItemProps) {
  // Only an explicit false is unviewed; a record without the flag is drawn as viewed.
  const unviewed = record.isViewed === false;
  // When the row is viewed, the false in the style array is ignored and no bar is drawn. A missing
  // title or body becomes an empty string before decoding, so decodeEntities is given a string
  // either way.
  return (
    <ButtonWrapper
      testID={`Notification-Item-${record.notificationId}`}
      style={[styles.row, unviewed && styles.unviewed]}
      onPress={() => onPress(record)}
    >
      {unviewed && <View testID="Notification-Unviewed-Bar" style={styles.bar} />}
      <NotificationAvatar eventType={record.eventType} userProfile={record.userProfile} />
      <View style={styles.texts}>
        <Label
          type="large"
          color={colors.textLight}
          textTransform="none"
          textStyle={styles.title}
          text={decodeEntities(record.title ?? '')}
        />
        <Body
          type="large"
          color={colors.textLight}
          textTransform="none"
          text={decodeEntities(record.body ?? '')}
        />
        <Body
          type="medium"
          color={colors.greyText}
          textTransform="lowercase"
          text={convertDatetimeNotificationCenter(record.createAt)}
        />
      </View>
    </ButtonWrapper>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 16,
    paddingHorizontal: 24,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.surfaceGreen20,
  },
  unviewed: { backgroundColor: colors.transparent.white05 },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: colors.primary.green,
  },
  texts: { width: '80%', flexShrink: 1, gap: 4 },
  title: { fontFamily: KelvaroCore.bold },
});
// Stryker restore all

export const NotificationItem = memo(NotificationItemComponent);
