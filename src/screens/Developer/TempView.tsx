/*
 * Draws one long scrolling page of sample components and buttons, with three sheets mounted beside
 * the scroll view. Route buttons end in go, which forwards a route name and optional params to the
 * navigator; the rest start work of their own, such as loading sample venues, sending
 * notifications, sharing or writing a storage flag. The sheets are driven through refs, so no open
 * flag lives in this component's state: a button hands the ref to toggleSheet, and the filter menu
 * hides its sheet through closeFilterSheet. The eligible voters are worked out once and feed both
 * the checklist's vote count and the third sheet.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StatusBar, StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AvatarList } from '@/components/AvatarList';
import { Button, ButtonMode, ButtonWrapper } from '@/components/Button';
import { ButtonCard } from '@/components/ButtonCard';
import { ButtonText } from '@/components/ButtonText';
import { appInvitation, useCustomShare } from '@/components/CustomShare';
import { FilterSlider } from '@/components/FilterSlider';
import { GradientText } from '@/components/GradientText';
import { HubAndSpoke, type HubAndSpokeRefProps } from '@/components/HubAndSpoke';
import { appNameVerb } from '@/constants';
import { ContentEnum } from '@/constants/ContentEnum';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { Routes } from '@/navigation/Routes';
import { FilterMenu } from '@/screens/shared/FilterMenu';
import { Notification } from '@/services/localNotifications';
import { saveBooleanToStorage } from '@/services/storage';
import { useAppDispatch } from '@/store/hooks';
import { fetchMockVenues } from '@/store/developer';
import { getEligibleVoters } from '@/store/vusk';
import { colors, fontFamily, fontSize, fontWeight, lineHeight, TextAppearance } from '@/theme';
import { translate } from '@/translations';
import { ModalController } from '@/ui/modal';

import { MOCK_FILTER_OPTIONS } from './mocks/filterOptions';
import { myVusks } from './mocks/myVusks';
import { liteProfile } from './mocks/profiles';
import { ButtonTextSamples } from './parts/ButtonTextSamples';
import { ChecklistSample } from './parts/ChecklistSample';
import { CountdownSamples } from './parts/CountdownSamples';
import { GradientSample } from './parts/GradientSample';
import { InputField } from './parts/InputField';
import { VenuePreviewCard } from './parts/VenuePreviewCard';
import { toggleSheet } from './sheetToggle';
import { useDynamicLink } from './useDynamicLink';

export { AVATAR_MOCK_DATA_5 } from './mocks/profiles';

/**
 * Six references to the same liteProfile object, so changing one entry would change them all. The
 * list is built once at module level and serves both the voters sheet and the params of the avatar
 * list jump, whose test expects exactly six entries.
 */
const LITE_PROFILES = Array.from({ length: 6 }, () => liteProfile);
/**
 * Serves both as a do-nothing callback prop and as a catch handler. As a catch handler it turns a
 * rejected promise into a fulfilled one, so a failed notification call leaves no unhandled
 * rejection and shows nothing on the page.
 */
const ignore = () => undefined;
/**
 * Shared by the banner card and the "Add friends" card, so a press on either gives the same
 * message. It uses nothing from the component, which lets it live outside and keep one identity
 * across renders.
 */
const cardPressed = () =>
  ModalController.showModal({ appearance: 'success', message: "You've pressed a ButtonCard" });

/**
 * Size, family, line height and weight are read from the same LabelS key, so the address keeps the
 * proportions of one theme style. Change the key in all four places together, or the text mixes
 * two styles.
 */
const previewAddressStyle = {
  color: colors.white,
  fontSize: fontSize[TextAppearance.LabelS],
  fontFamily: fontFamily[TextAppearance.LabelS],
  lineHeight: lineHeight[TextAppearance.LabelS],
  fontWeight: fontWeight[TextAppearance.LabelS],
};

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** The developer hub: jumps into screens, kit samples and test triggers, in one long page. */
function TempViewComponent() {
  // The typed navigation object is used in two ways: getMockVenues calls it directly with a
  // checked route name, while the jumps go through go, which loosens the type.
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  // Stryker disable next-line all: the page's and the status bar's colours by colour scheme, a look only
  const dark = useColorScheme() === 'dark';
  // The three refs are null until their sheets mount. Each belongs to exactly one HubAndSpoke at
  // the bottom of the tree, and a button must be given the matching ref, since nothing else ties a
  // button to its sheet.
  const filterSheet = useRef<HubAndSpokeRefProps>(null);
  const votersSheet = useRef<HubAndSpokeRefProps>(null);
  const votesSheet = useRef<HubAndSpokeRefProps>(null);
  // The one result supplies both the number on the votes pill and the profiles in the votes sheet,
  // so the two cannot disagree. Reading index 0 requires the myVusks sample to hold at least one
  // plan; an empty sample would throw here while rendering.
  const voters = useMemo(
    () => getEligibleVoters(myVusks[0].rsvps),
    // Stryker disable next-line ArrayDeclaration: the sample plan never changes
    [],
  );
  // The two handlers come after the spread, so they win over fields of the same name in
  // appInvitation. The invitation supplies the content, and the outcome of the share sheet is
  // dropped here.
  const { onShare } = useCustomShare({
    ...appInvitation,
    onDismiss: ignore,
    onShareCallback: ignore,
  });

  // Stryker disable next-line CallExpression: the links it listens for are ignored, so the hub acts the same without it
  useDynamicLink();
  // Notifications are set up after the first render, so the page does not wait for them. The body
  // has braces and returns nothing, because React would take a returned value for a clean-up
  // function and a promise is not one.
  useEffect(
    () => {
      // Without the catch, a refused or failed set-up would surface as an unhandled rejection
      // while the hub itself still works.
      Notification.init().catch(ignore);
    },
    // Stryker disable next-line ArrayDeclaration: an effect without inputs runs once either way
    [],
  );

  // The cast drops the link between a route and its params, so the compiler checks that the route
  // name exists but not that the params fit it. When a route's params change, the jumps below must
  // be corrected by hand; the table in the hub's test compares them at run time.
  const go = useCallback(
    (route: keyof RootStackParamList, params?: object) =>
      // Each jump passes what its route takes; the table below is the one place that knows it.
      (navigation.navigate as (name: string, params?: object) => void)(route, params),
    // Stryker disable next-line ArrayDeclaration: the navigation object never changes
    [navigation],
  );

  // The wait keeps the order: the map opens after the sample load has finished, not while it is
  // running. Adding unwrap to the dispatched promise would make a failed load throw here and skip
  // the navigation.
  const getMockVenues = useCallback(
    async () => {
      // The thunk's promise settles on success and on failure alike; the map opens either way.
      await dispatch(fetchMockVenues());
      // Goes to the map without params, as the plain map jump does; the loaded venues are not
      // handed over in the call.
      navigation.navigate(Routes.Map);
    },
    // Stryker disable next-line ArrayDeclaration: dispatch and the navigation object never change
    [dispatch, navigation],
  );

  // Apply and cancel share this handler, so from the hub's side both do no more than hide the
  // sheet. Removing all filters is wired to ignore and leaves the sheet open as far as this page
  // is concerned.
  const closeFilterSheet = useCallback(
    // Stryker disable next-line OptionalChaining: the sheet is drawn before its buttons can be pressed
    () => filterSheet.current?.hide(),
    // Stryker disable next-line ArrayDeclaration: a ref never changes
    [],
  );

  // A colour scheme that is unset counts as not dark, so the page then gets the light grey and the
  // status bar its dark content.
  const background = dark ? colors.greyBlack : colors.greyscale.light;
  // A plain function that returns an element, called with parentheses and not used as a tag. As a
  // component declared inside the render it would be a new type on every pass, and React would
  // remount its buttons each time. Buttons that need another mode or type are written out in full
  // below.
  const jump = (
    title: string,
    testID: string,
    route: keyof RootStackParamList,
    params?: object,
  ) => <Button title={title} testID={testID} textSize="large" onPress={() => go(route, params)} />;

  // The sheets come after the ScrollView as its siblings, so they do not scroll with the page and
  // are drawn later than it. Their order, filter then voters then votes, is relied on by the
  // tests, which pick a panel by index.
  return (
    <SafeAreaView
      // Stryker disable next-line all: layout only
      style={[styles.page, { backgroundColor: background }]}
    >
      <StatusBar
        // Stryker disable next-line all: the status bar's colours, a look only
        barStyle={dark ? 'light-content' : 'dark-content'}
      />
      <ScrollView keyboardDismissMode="on-drag" contentContainerStyle={styles.column}>
        <ButtonCard
          type="banner"
          iconLeft="reward"
          title={`Join your first ${appNameVerb} and get a gift when you and your friends meet up!`}
          onPress={cardPressed}
        />
        <ClearPhonebookButton />
        <ButtonTextSamples />
        <Button
          title="Get Mock Venues"
          testID="Mock-Venues-Button"
          textSize="large"
          onPress={() => void getMockVenues()}
        />
        {jump('GO TO MAP', 'Map-Button', Routes.Map)}
        {jump('Go to Onboarding', 'Onboarding-Button', Routes.Onboarding)}
        {jump('Go to NoFriendsSource', 'Phone-Login-Button', Routes.NoFriendsSource)}
        <ButtonCard
          type="regular"
          iconLeft="addFriendsGreen"
          iconRight="arrowRight"
          title="Add friends"
          onPress={cardPressed}
        />
        <View style={styles.whiteStrip}>
          <InputField />
        </View>
        <GradientText text="GradientText" />
        {jump('GO TO COOKIE POLICY', 'CookiePolicy-Button', Routes.Content, {
          title: translate('profile:legal.cookieHeadline'),
          content: ContentEnum.CookiePolicy,
        })}
        {jump('START APP FLOW', 'FlowStart-Button', Routes.AgeGate)}
        {jump('go to welcome screen', 'WelcomeScreen-Button', Routes.WelcomeScreen)}
        <Button
          title="SHOW SCHEDULED NOTIFICATION"
          testID="ShowNotif-Button"
          textSize="large"
          onPress={() =>
            void Notification.createLocalNotification({
              id: 'vusk-id',
              title: 'TEST TITLE',
              description: 'TEST DESCRIPTION',
              timestamp: new Date(),
            }).catch(ignore)
          }
        />
        <Button
          title="SHOW LOCAL NOTIFICATION"
          testID="ShowLocalNotif-Button"
          textSize="large"
          onPress={() =>
            void Notification.show({
              title: 'TEST TITLE',
              description: 'TEST DESCRIPTION',
              data: {},
            }).catch(ignore)
          }
        />
        {jump(
          'GO TO EASYPEASYCELEBRATION',
          'Easy-Peasy-Celebration-Button',
          Routes.EasyPeasyCelebration,
        )}
        {jump('GO TO THUMBCELEBRATION', 'Thumb-Celebration-Button', Routes.ThumbCelebration)}
        {jump('GO TO VUSKINCELEBRATION', 'Vusk-In-Celebration-Button', Routes.VuskInCelebration, {
          vuskId: '123',
        })}
        {jump('GO TO WHEN SCENE', 'When-Button', Routes.When)}
        {jump('WHAT', 'What-Button', Routes.What)}
        <Button
          title="GO TO VENUE"
          testID="Select-Button"
          mode={ButtonMode.Light}
          textSize="large"
          onPress={() => go(Routes.Venue, { venueId: 'venue-001' })}
        />
        {jump('Show Avatar List', 'avatarlistbtn', Routes.AvatarList, { profiles: LITE_PROFILES })}
        <ChecklistSample
          numberOfVotes={voters.length}
          onPressVotes={() => toggleSheet(votesSheet)}
        />
        <Button
          title="Toggle VotersList"
          testID="HNS-VotersList-Button"
          textSize="large"
          onPress={() => toggleSheet(votersSheet)}
        />
        <GradientSample />
        <CountdownSamples />
        <Button
          title="Toggle Filter HNS"
          testID="Filter-HNS-Button"
          textSize="large"
          onPress={() => toggleSheet(filterSheet)}
        />
        <View style={styles.blackStrip}>
          <VenuePreviewCard
            title="Bar da Esquina"
            titleStyle={styles.whiteTitle}
            address="Rua Fradique Coutinho, 1100 - Vila Madalena, São Paulo"
            addressStyle={previewAddressStyle}
            venueType="Bar"
            priceTag="£££££"
          />
        </View>
        {jump('PICK A SPOT SCENE', 'Pick-A-Spot-Button', Routes.PickASpot)}
        <Button
          title="SHARE SHEET"
          testID="Share-Button"
          textSize="large"
          onPress={() => void onShare()}
        />
        {jump('GO TO LOADER SCENE', 'Loader-Button', Routes.VenueLoading, {
          selectedCategories: [],
        })}
        {jump('GO TO MODALS', 'Modal-Button', Routes.Modal)}
        {jump('GO TO BUTTONS', 'CTAs-Button', Routes.Buttons)}
        {jump('GO TO AVATARS', 'Avatars-Button', Routes.Avatar)}
        {jump('PROFILE', 'Profile-Button', Routes.Profile)}
        <Button
          title="GO TO FONTS"
          testID="Fonts-Button"
          type="gradient"
          textSize="large"
          onPress={() => go(Routes.Fonts)}
        />
        <Button
          title="GO TO TITLES"
          testID="Titles-Button"
          type="gradient"
          textSize="large"
          onPress={() => go(Routes.Titles)}
        />
        <Button
          title="GO TO INPUTS"
          testID="Inputs-Button"
          type="gradient"
          textSize="large"
          onPress={() => go(Routes.Inputs)}
        />
        {jump('Go to HubAndSpoke', 'HubAndSpoke-Button', Routes.HubAndSpoke)}
        <FilterSlider
          min={0}
          max={4}
          minFilter={0}
          maxFilter={4}
          filterMin={ignore}
          filterMax={ignore}
        />
      </ScrollView>
      <HubAndSpoke ref={filterSheet} backgroundColor={colors.surface1} snapPoint={800}>
        <FilterMenu
          filterOptions={MOCK_FILTER_OPTIONS}
          onPressApplyFilters={closeFilterSheet}
          onPressCancel={closeFilterSheet}
          onPressRemoveAllFilters={ignore}
        />
      </HubAndSpoke>
      <HubAndSpoke
        ref={votersSheet}
        backgroundColor={colors.surface2}
        snapPoint={600}
        colorStyle="light"
        disableGestureHandler
      >
        <AvatarList profile={LITE_PROFILES} />
      </HubAndSpoke>
      <HubAndSpoke
        ref={votesSheet}
        backgroundColor={colors.surface2}
        snapPoint={600}
        colorStyle="dark"
        withBackdrop
      >
        <AvatarList profile={voters} />
      </HubAndSpoke>
    </SafeAreaView>
  );
}

/**
 * Writes false under the key instead of removing it, so a later read finds a stored answer. It
 * needs no state or navigation from the hub and therefore stands as its own component.
 */
function ClearPhonebookButton() {
  return (
    <ButtonWrapper
      testID="ClearPhoneBookStorage-Button"
      onPress={() => saveBooleanToStorage('phonebookConnected', false)}
    >
      <ButtonText type="large" color={colors.white} text="Clear Phonebook Storage" />
    </ButtonWrapper>
  );
}

/**
 * The strips give light or dark samples a contrasting ground whatever the colour scheme: the venue
 * preview has a white title and address, which need the black one.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: 16, gap: 12 },
  whiteStrip: { backgroundColor: colors.white },
  blackStrip: { backgroundColor: colors.black, padding: 12 },
  whiteTitle: { color: colors.white },
});

/**
 * The component takes no props, so a parent's re-render stops here. Changes from its own hooks,
 * such as a new colour scheme, still get through.
 */
const TempView = memo(TempViewComponent);
export default TempView;
