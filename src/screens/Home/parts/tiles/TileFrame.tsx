import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AvatarGroup } from '@/components/AvatarGroup';
import { BackgroundGradient } from '@/components/BackgroundGradient';
import { ButtonWrapper } from '@/components/Button';
import { Headline } from '@/components/Text';
import { WhenAndWhere } from '@/components/WhenAndWhere';
import { StateBanner } from '@/screens/shared/StateBanner';
import type { AnswerVuskStatus } from '@/store/vusk';

import type { VuskTileProps } from './VuskTileProps';

export interface TileFrameProps extends Pick<
  VuskTileProps,
  'isCreator' | 'votes' | 'onPress' | 'onPressAvatar'
> {
  eventId: string;
  title: string;
  titleColor: string;
  boxColor: string;
  /** The background is drawn as on the home (where some states draw none). */
  backgroundOnHome: boolean;
  status?: AnswerVuskStatus;
  /** The date and venue lines; absent hides both. */
  lines?: { whenString: string; whereString: string };
  children?: ReactNode;
}

/** What every home tile shares: the state pill, the avatars, the title, the lines, a strip. */
function TileFrameComponent({
  eventId,
  title,
  titleColor,
  boxColor,
  backgroundOnHome,
  status,
  isCreator,
  votes,
  lines,
  onPress,
  onPressAvatar,
  children,
}: TileFrameProps) {
  return (
    <Pressable
      testID={`VUSK-${eventId}`}
      onPress={onPress}
      // Stryker disable next-line all: layout only
      style={[styles.box, { backgroundColor: boxColor }]}
    >
      <BackgroundGradient state={status} isHomeScreen={backgroundOnHome}>
        <View style={styles.content}>
          <View style={styles.topRow}>
            <StateBanner vuskId={eventId} isCreator={isCreator} />
            <ButtonWrapper testID="AvatarGROUP-Btn" onPress={onPressAvatar}>
              <AvatarGroup alignment="right" size="medium" votes={votes} />
            </ButtonWrapper>
          </View>
          <Headline type="large" text={title} color={titleColor} textStyle={styles.title} />
          {lines && (
            <WhenAndWhere
              status={status}
              whenString={lines.whenString}
              whereString={lines.whereString}
              containerStyle={styles.lines}
            />
          )}
        </View>
        {children}
      </BackgroundGradient>
    </Pressable>
  );
}

export const TileFrame = memo(TileFrameComponent);

// Stryker disable all: layout only
const styles = StyleSheet.create({
  box: { borderRadius: 16, overflow: 'hidden' },
  content: { padding: 16, paddingBottom: 8 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  title: { marginBottom: 12 },
  lines: { marginBottom: 8 },
});
// Stryker restore all
