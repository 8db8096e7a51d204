/*
 * Lays out a full content screen from one banner record and blocks drawn by the caller. The cover,
 * its gradient band and the blocks scroll together, while the header with the close button and the
 * share bar sit outside the scroll view and stay in place. The share bar covers the strip from 40
 * to 88 above the bottom, so the 150-high spacer after the blocks lets the last one scroll clear
 * of it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ButtonWrapper } from '@/components/Button';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Label, Text } from '@/components/Text';
import type { Banner } from '@/store/vusk/types';
import { KelvaroFont } from '@/theme';
import { colors } from '@/theme/colors';

import { coverBox } from '../coverBox';
import { CtaButtons } from './CtaButtons';

export interface ContentPageProps {
  /**
   * Without a record the page still renders: a cover box with no picture, an empty title, the
   * blocks and the close button, but no label or share bar.
   */
  item?: Banner;
  /**
   * Runs when the header's button is pressed; the page does no navigation itself.
   */
  onClose: () => void;
  /** The page's blocks, already drawn. */
  children?: ReactNode;
}

/**
 * One colour at opacity 0, 0.5 and 1, running top to bottom, so the picture fades to solid behind
 * the title. Kept outside the component so the array is the same on each render.
 */
const BAND = ['rgba(10, 20, 6, 0)', 'rgba(10, 20, 6, 0.5)', 'rgba(10, 20, 6, 1)'] as const;

/** A content page: the cover with its label and title, the blocks, and the share bar. */
function ContentPageComponent({ item, onClose, children }: ContentPageProps) {
  // The hook re-renders the page when the window changes size, which keeps the share-of-window
  // cover height current.
  const { height } = useWindowDimensions();
  // The height is set even when uri is undefined, and then the cover's background colour shows
  // instead of an Image.
  const cover = coverBox(item, height);
  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" />
      <ScrollView
        // Stryker disable next-line BooleanLiteral: the look of the scroll bar
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
      >
        <View
          testID="ContentPage-Cover"
          // Stryker disable next-line all: layout only
          style={[styles.cover, { height: cover.height }]}
        >
          {cover.uri ? (
            <Image
              testID="ContentPage-CoverPicture"
              source={{ uri: cover.uri }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          <LinearGradient colors={BAND} style={styles.band}>
            {item?.Label ? (
              <View style={styles.pill}>
                <Label text={item.Label} type="medium" color={colors.black} alignment="center" />
              </View>
            ) : null}
            <Text style={styles.title} numberOfLines={2}>
              {item?.Title ?? ''}
            </Text>
          </LinearGradient>
        </View>
        {children}
        <View style={styles.end} />
      </ScrollView>
      <Header
        containerStyle={styles.header}
        headerRight={
          <ButtonWrapper testID="Header-Left-Button" onPress={onClose}>
            <Icon icon="closeWhite" size={20} color={colors.white} />
          </ButtonWrapper>
        }
      />
      {item?.CallToAction ? (
        <CtaButtons callToActionText={item.CallToAction} contentPageId={item.Id} />
      ) : null}
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surfaceGreen },
  cover: { width: '100%', backgroundColor: colors.mediumBlack, justifyContent: 'flex-end' },
  band: { height: 120, paddingHorizontal: 24, justifyContent: 'flex-end', paddingBottom: 8 },
  pill: {
    width: 100,
    marginBottom: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.primary.green,
  },
  title: { fontFamily: KelvaroFont.bold, fontSize: 32, color: colors.white },
  end: { height: 150 },
  header: { position: 'absolute', top: 40, left: 0, right: 0 },
});
// Stryker restore all

export const ContentPage = memo(ContentPageComponent);
