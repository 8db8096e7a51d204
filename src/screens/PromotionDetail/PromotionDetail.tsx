/*
 * Draws the promotion picked in the store, with a close button and an action bar laid over the
 * scrolling content. The route brings only a flag for where the user came from; the promotion
 * itself comes through a selector, so its name must be set in the store before this screen opens.
 * Closing sends an analytics event first, then asks promotionCloseTarget where to go. The sections
 * get plain fields as props, while the bar gets the name and the flag and reads the session and
 * the active promotions from the store itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ButtonWrapper } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Separator } from '@/components/Separator';
import { Body, Headline, Label } from '@/components/Text';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { Routes } from '@/navigation/Routes';
import { getPageCategory, track } from '@/services/analytics';
import { isUserLoggedInSelector } from '@/store/auth';
import { useAppSelector } from '@/store/hooks';
import { selectPromotionFromNameSelector } from '@/store/promotions';
import { colors, hexToRGBA, KelvaroFont } from '@/theme';
import { translate } from '@/translations';
import { cmsPictureUrl } from '@/utils/cmsPictureUrl';

import { CtaButtons } from './parts/CtaButtons';
import { HowItWorks } from './parts/HowItWorks';
import { TermAndConditionPromotion } from './parts/TermAndConditionPromotion';
import { WhenPromotion } from './parts/WhenPromotion';
import { promotionCloseTarget } from './promotionNavigation';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.PromotionDetail>;

const BACKGROUND = colors.surfaceGreen;
/**
 * Both stops are the same colour, the second with zero alpha, so the band melts into the cover
 * without passing through another tint.
 */
const FADE = [BACKGROUND, hexToRGBA(BACKGROUND, 0)] as const;
/**
 * Gradient points are fractions of the view, with y 1 at its lower edge. The solid end therefore
 * lies at the bottom, where the cover meets the sections, and the fade runs straight up.
 */
const FROM_BOTTOM = { x: 0.5, y: 1 };
const TO_TOP = { x: 0.5, y: 0 };

/**
 * Turns a CMS path into an Image source. When there is no URL the result is undefined and not an
 * object with an empty uri, so the image view is still laid out but has nothing to load.
 */
function picture(path: string | undefined) {
  const url = cmsPictureUrl(path);
  return url ? { uri: url } : undefined;
}

/** One promotion in full: cover, description, days, steps, terms, and the way to its venues. */
function PromotionDetailComponent({ navigation, route }: Props) {
  // Only a literal true counts. Missing params and a missing flag both give false, and closing
  // then leads to a home tab and not back.
  const isFromVenueDetail = route.params?.isFromVenueDetail === true;
  // An unknown name gives a promotion with empty fields and not undefined, which is why the reads
  // below go without null checks.
  const promotion = useAppSelector(selectPromotionFromNameSelector);
  const isLoggedIn = useAppSelector(isUserLoggedInSelector);
  // The hook renders again when the window changes, so the picture sizes follow a rotation. A
  // window 390 wide and 800 high gives a cover 520 high and an extra picture 342 wide, the 48
  // being the side padding of 24 taken twice.
  const { width, height } = useWindowDimensions();
  // Goes from false to true once and is never set back, so the scroll hint stays away even after a
  // return to the top.
  const [scrolled, setScrolled] = useState(false);
  const name = promotion.PromotionName;

  const close = useCallback(
    async () => {
      // Awaited before any navigation, so the event is handed over while this screen is still the
      // current one.
      await track('cta_promo', {
        page_name: Routes.PromotionDetail,
        page_category: getPageCategory(Routes.PromotionDetail),
        interaction_type: 'close',
        promotion_name: name,
      });
      const target = promotionCloseTarget(isFromVenueDetail, isLoggedIn);
      // Going back uncovers the venue already in the stack, where navigating would need its params
      // again. After this return only the two navigate targets are left.
      if (target.kind === 'back') {
        navigation.goBack();
        return;
      }
      // Stryker disable next-line ConditionalExpression,EqualityOperator: both calls are the same; the split only narrows the route's type
      if (target.route === Routes.Tabs)
        navigation.navigate(target.route, { screen: target.screen });
      else navigation.navigate(target.route, { screen: target.screen });
    },
    // Stryker disable next-line ArrayDeclaration: the promotion and the session stay while the screen is open
    [name, isFromVenueDetail, isLoggedIn, navigation],
  );

  // The close button and the bar come after the scroll view, so they are drawn over it. The bar's
  // top edge is 88 above the bottom (offset 40 plus height 48), and the content's padding of 150
  // lets the last section scroll clear of it. The title band's margin of -100 equals its height,
  // which puts it over the lowest part of the cover; change the two together.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <ScrollView
        // Stryker disable next-line BooleanLiteral: the look of the scroll bar
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={() => {
          // Stryker disable next-line ConditionalExpression: setting the flag again changes nothing
          if (!scrolled) setScrolled(true);
        }}
        contentContainerStyle={styles.content}
      >
        <Image
          testID="PromotionDetail-Cover"
          source={picture(promotion.CoverImage.Content.UmbracoFile.src)}
          resizeMode="cover"
          // Stryker disable next-line all: layout only
          style={[styles.cover, { height: height * 0.65 }]}
        />
        <LinearGradient colors={FADE} start={FROM_BOTTOM} end={TO_TOP} style={styles.titleBand}>
          <View style={styles.labelBox}>
            <Label text={translate('promotions:promotionDetail.title')} type="medium" />
          </View>
          <Headline
            text={name}
            type="medium"
            textTransform="none"
            color={colors.white}
            textStyle={styles.name}
          />
        </LinearGradient>
        <View style={styles.sections}>
          <Body text={promotion.Description} type="extraLarge" color={colors.creamWhite} />
          {!scrolled && (
            <View testID="PromotionDetail-ScrollHint" style={styles.hint}>
              <Body
                text={translate('promotions:promotionDetail.scrollDown')}
                type="large"
                color={colors.creamWhite}
              />
              <Icon icon="arrowDown" size={24} color={colors.creamWhite} />
            </View>
          )}
          <Separator />
          <Heading text={translate('promotions:promotionDetail.when')} />
          <WhenPromotion
            PromotionDay={promotion.PromotionDay}
            DateFromTo={promotion.DateFromTo}
            TimeFromTo={promotion.TimeFromTo}
          />
          <Separator />
          <Heading text={translate('promotions:promotionDetail.howItWorks')} />
          <HowItWorks Instruction={promotion.Instruction} />
          <Separator />
          <Image
            testID="PromotionDetail-Extra"
            source={picture(promotion.ExtraImage.Content.UmbracoFile.src)}
            resizeMode="cover"
            // Stryker disable next-line all: layout only
            style={[styles.extra, { width: width - 48 }]}
          />
          <Separator />
          <Heading text={translate('promotions:promotionDetail.termsCondition')} />
          <TermAndConditionPromotion TermsCondition={promotion.TermsCondition} />
        </View>
      </ScrollView>
      {/* The press area wraps its view, so the view's own position would leave the area below
          the scroll view, under the window's edge: the box around both is what is placed. */}
      <View style={styles.close}>
        <ButtonWrapper testID="Header-Left-Button" onPress={() => void close()}>
          <Icon icon="closeWhite" size={24} color={colors.white} />
        </ButtonWrapper>
      </View>
      <View style={styles.cta}>
        <CtaButtons PromotionName={name} isFromVenueDetail={isFromVenueDetail} />
      </View>
    </View>
  );
}

/**
 * Kept outside the screen component so that its identity is stable: a component created during
 * render would be mounted anew each time.
 */
function Heading({ text }: { text: string }) {
  return (
    <Headline
      text={text}
      type="small"
      textTransform="none"
      color={colors.white}
      textStyle={styles.heading}
    />
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  content: { paddingBottom: 150 },
  cover: { width: '100%', backgroundColor: colors.blackGreen },
  titleBand: { height: 100, marginTop: -100, justifyContent: 'flex-end', paddingHorizontal: 24 },
  labelBox: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.primary.green,
  },
  name: { fontFamily: KelvaroFont.bold, marginTop: 8 },
  sections: { paddingHorizontal: 24, paddingTop: 16 },
  hint: { height: 300, alignItems: 'center', justifyContent: 'center', gap: 8 },
  heading: { marginBottom: 16 },
  extra: { height: 220, borderRadius: 16 },
  close: { position: 'absolute', top: 40, right: 24 },
  cta: { position: 'absolute', bottom: 40, left: 24, right: 24 },
});
// Stryker restore all

export const PromotionDetail = memo(PromotionDetailComponent);
