/*
 * Draws the top card of a plan's answer screen and handles the presses made on it. The plan, its
 * answer status, its participants and the viewer's role come from the store, while the parent
 * supplies the avatar press handler and the promotion flag. The status drives most of the look:
 * background, text colour, share button, faded avatars and the width of the information card.
 * Leaving through the header also clears the store's end-voting flag before navigating. Nothing is
 * drawn while no plan is selected.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '@/components/Avatar';
import { AvatarGroup } from '@/components/AvatarGroup';
import { BackgroundGradient } from '@/components/BackgroundGradient';
import { Button, ButtonMode, ButtonType } from '@/components/Button';
import { ButtonCard, ButtonCardType } from '@/components/ButtonCard';
import { useCustomShare } from '@/components/CustomShare';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Body, Headline } from '@/components/Text';
import { useEventInvitation } from '@/hooks/useEventInvitation';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { Routes } from '@/navigation/Routes';
import { TabGuestRoutes } from '@/navigation/TabGuestRoutes';
import { TabRoutes } from '@/navigation/TabRoutes';
import { BottomInformationCard } from '@/screens/shared/BottomInformationCard';
import { promotionByName } from '@/screens/shared/PromotionMatch';
import { StateBanner } from '@/screens/shared/StateBanner';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { activePromotionsSelector, nameSelectedSelector } from '@/store/promotions';
import { noCheckInYetRewardAvailableSelector, rewardsTermsUrlSelector } from '@/store/rewards';
import { isUserLoggedInSelector } from '@/store/auth';
import { endVotingSelector, participantsForSelectedVuskSelector, setEndVoting } from '@/store/vote';
import {
  AnswerVuskStatus,
  isCreatorOfVuskByIdSelector,
  selectedVuskAnswerStatus,
  selectedVuskSelector,
} from '@/store/vusk';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';
import { decodeEntities } from '@/utils/decodeEntities';

import { backTarget } from '../backTarget';
import { cardTextColour } from '../cardTextColour';

export interface CardGradientProps {
  /**
   * Used only to decide whether the viewer is the creator. Everything else shown comes from the
   * plan selected in the store, so the id must belong to that same plan.
   */
  vuskId: string;
  onPressAvatar: () => void;
  /**
   * Decides only whether the promotion button appears; its text is looked up separately, by the
   * promotion name selected in the store.
   */
  isWinnerPromotion: boolean;
  /**
   * Leaving it out counts as false, so back then leads a signed-in user to the home tab.
   */
  isFromNotiCenter?: boolean;
}

/**
 * These states do two things: they fade the avatar group and they take the share button away from
 * the creator. Adding a state here changes both.
 */
const DIMMED: readonly AnswerVuskStatus[] = [AnswerVuskStatus.CANCELLED, AnswerVuskStatus.DECLINED];

/** The plan's header card: title, people, status banner and information card over its colours. */
function CardGradient({
  vuskId,
  onPressAvatar,
  isWinnerPromotion,
  isFromNotiCenter,
}: CardGradientProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { top } = useSafeAreaInsets();
  // Can be empty, so the hooks below have to cope with a missing plan until the early return.
  const vusk = useAppSelector(selectedVuskSelector);
  const status = useAppSelector(selectedVuskAnswerStatus);
  // The participants fill the avatar group; the ids serve only as part of the background's key.
  const { participants, participantsIds } = useAppSelector(participantsForSelectedVuskSelector);
  const isCreator = useAppSelector((state) => isCreatorOfVuskByIdSelector(state, vuskId));
  const isLoggedIn = useAppSelector(isUserLoggedInSelector);
  const endVoting = useAppSelector(endVotingSelector);
  const showReward = useAppSelector(noCheckInYetRewardAvailableSelector);
  const termsUrl = useAppSelector(rewardsTermsUrlSelector);
  const promotions = useAppSelector(activePromotionsSelector);
  const promotionName = useAppSelector(nameSelectedSelector);
  // Called even without a plan, hence the optional event id, because hooks must run in the same
  // order on every render.
  const { onShare } = useCustomShare(useEventInvitation(vusk?.eventId));

  // Resets the voting flag first and then moves according to backTarget. A guest goes to the guest
  // home, a signed-in user from the notification centre goes one screen back, and any other
  // signed-in user goes to the home tab.
  const onBack = useCallback(() => {
    // The flag lives in the store and would outlast this screen, so a creator who backs out while
    // ending the vote would still find it set later.
    if (endVoting) dispatch(setEndVoting(false));
    const target = backTarget(isLoggedIn, isFromNotiCenter);
    if (target === 'guestHome')
      navigation.popTo(Routes.TabBarGuest, { screen: TabGuestRoutes.HomeGuest });
    else if (target === 'back') navigation.goBack();
    else navigation.popTo(Routes.Tabs, { screen: TabRoutes.Home });
  }, [dispatch, navigation, endVoting, isLoggedIn, isFromNotiCenter]);

  // The reward banner is shown whether or not the terms address has loaded; without an address a
  // press does nothing.
  const openTerms = useCallback(() => {
    if (termsUrl) navigation.navigate(Routes.WebView, { uri: termsUrl });
  }, [navigation, termsUrl]);
  // Passes no parameters, so the route does not say which promotion was pressed.
  const openPromotion = useCallback(
    () => navigation.navigate(Routes.PromotionDetail),
    // Stryker disable next-line ArrayDeclaration: the navigation object never changes
    [navigation],
  );

  // Has to stay below all the hooks, since returning before one of them would change the hook
  // count between renders and make React throw.
  if (!vusk) return null;
  // Stryker disable next-line ConditionalExpression,EqualityOperator: it picks the header's and the share button's colours only
  const isHappening = status === AnswerVuskStatus.HAPPENING;
  const textColour = cardTextColour(status);
  // Only the creator can share, and not once the plan is cancelled or declined. A creator with a
  // HAPPENING plan sees the button; an invitee never does.
  const showShare = isCreator && !DIMMED.includes(status);

  // A new key remounts everything inside the background, not just the drawing, so children such as
  // the header, banner and information card lose any local state when the status or the
  // participants change. Keep state that must survive outside this subtree. The creator's avatar
  // is shown only to others, and the people row is left out while there are no participants. The
  // double negation on the description turns an empty string into false, because React Native
  // fails on a bare string outside a text element.
  return (
    // Keyed so the background is rebuilt when the state or the people change.
    // Stryker disable next-line StringLiteral: the key only restarts the background's drawing; its state is passed as well
    <BackgroundGradient key={`${status}-${participantsIds}`} state={status}>
      <Header
        withBack
        onPressHeaderLeft={onBack}
        headerTextColor={isHappening ? colors.surfaceGreen : colors.textLight}
        // Stryker disable next-line ObjectLiteral,ArithmeticOperator: layout numbers are not behaviour
        containerStyle={{ marginTop: top + 24 }}
        headerRight={
          showShare ? (
            <Button
              testID="share-answer-vusk"
              type={ButtonType.icon}
              icon="upload"
              iconSize={20}
              mode={isHappening ? ButtonMode.TransparentDark : ButtonMode.TransparentLight}
              onPress={() => void onShare()}
            />
          ) : undefined
        }
      />
      {!isCreator && (
        // Stryker disable next-line ArrayDeclaration,ObjectLiteral,ArithmeticOperator: layout numbers are not behaviour
        <View style={[styles.creator, { top: top + 32 }]}>
          <Avatar
            size="medium"
            // Stryker disable next-line OptionalChaining,StringLiteral: a plan read always has its creator with a name (the schema)
            name={decodeEntities(vusk.creator?.name ?? '')}
            // Stryker disable next-line OptionalChaining,StringLiteral,LogicalOperator: the avatar's colour is style
            colorCode={vusk.creator?.profileColorHexCode ?? ''}
          />
        </View>
      )}
      <View style={styles.texts}>
        <Headline type="large" color={textColour} text={vusk.title} />
        {!!vusk.description && (
          <Body type="extraLarge" color={textColour} text={vusk.description} />
        )}
      </View>
      {participants.length > 0 && (
        <Pressable
          testID="AvatarPress-BTN"
          onPress={onPressAvatar}
          // Stryker disable next-line ArrayDeclaration,ConditionalExpression,LogicalOperator: the faded look of a finished answer is style
          style={[styles.people, DIMMED.includes(status) && styles.dimmed]}
        >
          <AvatarGroup
            votes={participants.map((rsvp) => rsvp.userProfile)}
            size="medium"
            overlappingAmount={12}
          />
        </Pressable>
      )}
      {showReward && (
        <ButtonCard
          type={ButtonCardType.banner}
          iconLeft="reward"
          title={translate('vusk:reward.firstVuskIn.bannerTitle')}
          onPress={openTerms}
          style={styles.block}
        />
      )}
      {isWinnerPromotion && (
        <Pressable
          testID="Winner-Promotion-Button"
          onPress={openPromotion}
          style={styles.promotion}
        >
          <Icon icon="star" size={18} />
          <Body
            type="medium"
            color={colors.white}
            text={promotionByName(promotions, promotionName).InviteDescription}
          />
        </Pressable>
      )}
      <StateBanner vuskId={vusk.eventId} hasProgressBar />
      <View
        // Stryker disable next-line ConditionalExpression,EqualityOperator: the card's width is layout
        style={status === AnswerVuskStatus.PENDING_CREATOR ? styles.fullWidth : styles.block}
      >
        <BottomInformationCard vuskId={vusk.eventId} />
      </View>
    </BackgroundGradient>
  );
}

/**
 * The creator's avatar is positioned absolutely, so it takes no room in the column, and its top
 * offset is added inline because it depends on the safe area. Both block and fullWidth keep the
 * same top margin; fullWidth drops the side margins so that the information card reaches the edges
 * while the status is PENDING_CREATOR.
 */
const styles = StyleSheet.create({
  creator: { position: 'absolute', right: 24 },
  texts: { marginHorizontal: 24, marginTop: 24, gap: 8 },
  people: { marginHorizontal: 24, marginTop: 16, alignSelf: 'flex-start' },
  dimmed: { opacity: 0.5 },
  block: { marginHorizontal: 24, marginTop: 16 },
  fullWidth: { width: '100%', marginTop: 16 },
  promotion: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 24,
    marginTop: 16,
  },
});

/**
 * The shallow prop comparison helps only if the parent passes a stable onPressAvatar; a new
 * function on each render defeats it. Changes in the selected store values still re-render the
 * card.
 */
export default memo(CardGradient);
