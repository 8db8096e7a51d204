/*
 * Checks the banner in two layers: first the pure function that turns the user's state and the
 * plan's status into a title, icon, dashes and colours, then the component that reads both from
 * the store and draws them. The component tests build their store with storeWith, which holds one
 * plan and marks it as selected. Colours and texts are written out as literals, so a change in the
 * theme or the translations shows up here.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { addToMyProfile } from '@/store/profile';
import {
  AnswerVuskStatus as S,
  RSVPStatus,
  setMyVusks,
  setSelectedVusk,
  VuskStatus,
} from '@/store/vusk';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';
import { makePlan, makeRsvp } from '@/test/vuskFixtures';

import { StateBanner } from '..';
import { stateBannerRow } from '../stateBannerRow';

const GREEN = '#7FEE28';
const WHITE = '#FFFFFF';
/**
 * The last two hex digits are the opacity: 33 is 51 of 255, or 20%, and 4D is 77 of 255, or about
 * 30%.
 */
const WHITE20 = '#FFFFFF33';
const WHITE30 = '#FFFFFF4D';

describe('stateBannerRow', () => {
  // The plan status passed in is PENDING for every row, yet the dashes run from 0 to 3, so for
  // these states they follow the user's own state.
  test.each<[S, string, string, number, string, string]>([
    [S.PENDING, 'PENDENTE', 'clockWhite', 1, GREEN, WHITE20],
    [S.PENDING_CREATOR, 'PENDENTE', 'clockWhite', 1, GREEN, WHITE20],
    [S.PENDING_VOTED, 'VOTADO', 'votedIcon', 1, GREEN, WHITE20],
    [S.TIEBREAK, 'DESEMPATE', 'quesIcon', 1, GREEN, WHITE20],
    [S.TIEBREAK_VOTED, 'DESEMPATE', 'quesIcon', 1, GREEN, WHITE20],
    [S.TIEBREAK_CREATOR, 'DESEMPATE', 'quesIcon', 1, GREEN, WHITE20],
    [S.UPCOMING, 'PRÓXIMO', 'calendar3', 2, GREEN, WHITE20],
    [S.UPCOMING_VOTED, 'PRÓXIMO', 'calendar3', 2, GREEN, WHITE20],
    [S.UPCOMING_CREATOR, 'PRÓXIMO', 'calendar3', 2, GREEN, WHITE20],
    [S.HAPPENING, 'ROLANDO', 'pubVariant2', 3, WHITE, WHITE20],
    [S.VOTED, 'VOTADO', 'votedIcon', 1, GREEN, WHITE20],
    [S.CANCELLED, 'CANCELADO', 'trash', 0, WHITE, WHITE30],
  ])('%s', (status, title, icon, dashes, color, inactiveColor) => {
    expect(stateBannerRow(status, VuskStatus.PENDING)).toEqual({
      title,
      icon,
      dashes,
      color,
      inactiveColor,
    });
  });

  // A declined answer says nothing about the stage, so here the dashes come from the plan's
  // status. A DONE plan has no count.
  test.each<[VuskStatus | undefined, number | undefined]>([
    [VuskStatus.PENDING, 1],
    [VuskStatus.TIEBREAK, 1],
    [VuskStatus.UPCOMING, 2],
    [VuskStatus.HAPPENING, 3],
    [VuskStatus.CANCELLED, 0],
    [VuskStatus.DONE, undefined],
  ])('declined on a plan %s lights %s dashes', (planStatus, dashes) => {
    expect(stateBannerRow(S.DECLINED, planStatus)).toEqual({
      title: 'RECUSADO',
      icon: 'declinedIcon',
      dashes,
      color: WHITE,
      inactiveColor: WHITE30,
    });
  });

  test.each([S.DONE, undefined])('%s reads the untranslated "Unknown"', (status) => {
    // toEqual ignores properties that are undefined, so this also holds that neither colour is
    // set.
    expect(stateBannerRow(status, VuskStatus.PENDING)).toEqual({
      title: 'Unknown',
      icon: 'Unknown',
      dashes: 1,
    });
  });
});

describe('StateBanner', () => {
  const dashColours = () =>
    within(screen.root)
      .queryAllByTestId('ProgressBar-Dash')
      .map((dash) => StyleSheet.flatten(dash.props.style).backgroundColor as string);
  /** The style of a host element of the drawn tree, by its path of child positions. */
  const styleAt = (...path: number[]) => {
    // Walks from the root element down by child index: styleAt() is the root itself, styleAt(0)
    // its first child.
    let node = screen.toJSON() as ReactTestRendererJSON;
    for (const index of path) node = node.children?.[index] as ReactTestRendererJSON;
    return StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
  };

  // The profile and the rsvp share the id 'me', which makes that rsvp the user's own answer.
  // Selecting the plan matters as well, since a declined banner takes its dashes from the selected
  // plan's status.
  function storeWith(status: VuskStatus, rsvp = RSVPStatus.DECLINED) {
    const store = makeTestStore();
    store.dispatch(addToMyProfile({ profileId: 'me' }));
    store.dispatch(setMyVusks([makePlan({ status, rsvps: [makeRsvp('me', rsvp)] })]));
    store.dispatch(setSelectedVusk('plan-1'));
    return store;
  }

  test.each([
    [VuskStatus.CANCELLED, [WHITE30, WHITE30, WHITE30]],
    [VuskStatus.UPCOMING, [WHITE, WHITE, WHITE30]],
  ])('a declined invitee of a %s plan', (status, colours) => {
    renderWithStore(<StateBanner vuskId="plan-1" hasProgressBar />, { store: storeWith(status) });
    expect(screen.getByText('RECUSADO')).toBeTruthy();
    // Cancelled lights no dash and upcoming lights two of the three; the rest keep the fainter
    // white.
    expect(dashColours()).toEqual(colours);
  });

  test('the bar holds a see-through pill in the stage colour and takes the caller style', () => {
    renderWithStore(
      <StateBanner vuskId="plan-1" hasProgressBar containerStyle={{ marginTop: 7 }} />,
      { store: storeWith(VuskStatus.PENDING, RSVPStatus.INVITED) },
    );
    // The caller's margin must be added to the bar's own background, not replace it.
    expect(styleAt()).toMatchObject({ backgroundColor: 'rgba(0, 0, 0, 0.45)', marginTop: 7 });
    expect(styleAt(0)).toMatchObject({ backgroundColor: 'transparent', paddingHorizontal: 12 });
    expect(StyleSheet.flatten(screen.getByText('PENDENTE').props.style).color).toBe(GREEN);
    expect(dashColours()).toEqual([GREEN, WHITE20, WHITE20]);
  });

  test('the pill alone has no dashes, sits on dark green in white, and takes the caller style', () => {
    renderWithStore(<StateBanner vuskId="plan-1" containerStyle={{ marginTop: 7 }} />, {
      store: storeWith(VuskStatus.PENDING, RSVPStatus.INVITED),
    });
    expect(screen.queryAllByTestId('ProgressBar-Dash')).toHaveLength(0);
    expect(styleAt()).toMatchObject({ backgroundColor: '#0A1406', marginTop: 7 });
    // The pill alone uses a fixed light text, while the same state in the bar is green.
    expect(StyleSheet.flatten(screen.getByText('PENDENTE').props.style).color).toBe(WHITE);
  });

  test('a plan not held reads "Unknown"', () => {
    // The store does hold a selected plan, so this also shows that its state is not borrowed for
    // an unknown id.
    renderWithStore(<StateBanner vuskId="missing" />, { store: storeWith(VuskStatus.PENDING) });
    expect(screen.getByText('Unknown')).toBeTruthy();
  });

  test('the pill follows the plan when its state changes while shown', () => {
    const store = storeWith(VuskStatus.PENDING, RSVPStatus.INVITED);
    renderWithStore(<StateBanner vuskId="plan-1" hasProgressBar />, { store });
    expect(screen.getByText('PENDENTE')).toBeTruthy();
    // The dispatch happens outside any press or render, so act is needed to apply the resulting
    // redraw before the assertions.
    act(() => {
      store.dispatch(
        setMyVusks([
          makePlan({
            status: VuskStatus.UPCOMING,
            rsvps: [makeRsvp('me', RSVPStatus.ATTENDING)],
          }),
        ]),
      );
    });
    expect(screen.getByText('PRÓXIMO')).toBeTruthy();
    // The pending plan lit one dash; upcoming lights two, so the bar is redrawn together with the
    // title.
    expect(dashColours()).toEqual([GREEN, GREEN, WHITE20]);
  });
});
