/*
 * Drives the invitee step through a real store and navigator against a fake back end, and checks
 * what the user sees, what the draft holds and which requests and events go out. Most tests start
 * from whoStep, which builds a draft, opens the screen and waits for the friends; those that need
 * a failing read or an empty friends list render the screen themselves. Changes to the back end's
 * data or handlers must come before the render, because the screen reads friends and groups on
 * focus. Event calls are cleared before each test, and whoStep empties the request log.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { CheckboxType } from '@/components/Checkbox';
import { navigationRef } from '@/navigation/navigationRef';
import { getUserProfile } from '@/store/profile';
import type { AppStore } from '@/store/store';
import { addVenues, selectVenue } from '@/store/venue';
import {
  newVuskSelector,
  setIsMeetHereNow,
  setPreviewWhere,
  setWhenToNewVusk,
  setWhereToNewVusk,
} from '@/store/vusk';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { stackRouteNames } from '@/test/renderNavigator';
import { renderScreens } from '@/test/renderScreens';
import { signedInStore } from '@/test/signedInStore';

import {
  FRIEND_CARLA,
  FRIEND_DAVI,
  FRIEND_JOAO,
  STRANGER_GUSTAVO,
} from '../../../../dev/backend/seed/friends';
import { WhoIsJoining } from '..';
import { defined } from '@/test/defined';

const backend = setupFakeBackend();
// The file's first render loads the navigator and every screen module; on a busy machine that
// alone can outlast jest's 5 s.
jest.setTimeout(20_000);

/**
 * Rebuilds the state a user brings to this step: a profile, a selected venue and a date, which is
 * now for meet-here-now and otherwise two days ahead (2 * 24 * 3600_000 ms). With fromSummary the
 * What screen already lies beneath and the route carries the param; otherwise the spread of false
 * adds nothing and the route has no params.
 */
async function whoStep({ meetHereNow = false, fromSummary = false } = {}): Promise<AppStore> {
  const store = signedInStore(backend);
  await store.dispatch(getUserProfile()).unwrap();
  store.dispatch(addVenues([backend.state.venueRecords.get('venue-001')!]));
  store.dispatch(selectVenue('venue-001'));
  store.dispatch(setWhereToNewVusk([{ venueId: 'venue-001' }]));
  store.dispatch(setWhenToNewVusk([new Date(Date.now() + (meetHereNow ? 0 : 2 * 24 * 3600_000))]));
  if (meetHereNow) store.dispatch(setIsMeetHereNow(true));
  await renderScreens(store, {
    screens: { Who: WhoIsJoining },
    open: { name: 'Who', ...(fromSummary && { params: { openedFromSummary: true } }) },
    beneath: ['Tabs', 'PickASpot', 'VenueLoading', 'Map', 'When', ...(fromSummary ? ['What'] : [])],
    placeholders: ['What', 'WhatShare'],
  });
  // A friend's name on screen shows that the friends read has arrived, so tests can press rows at
  // once.
  await screen.findByText('Carla Dias');
  // Drops the requests made while setting up, so that planPosts counts only what a test causes.
  backend.requests.length = 0;
  return store;
}

/**
 * The async act lets promises started by the press move on and their state updates land before the
 * next line looks at the screen.
 */
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Ends on the friends tab again, so a test can go on pressing friends by name; the group rows are
 * gone from the screen by then.
 */
const tickGroup = async (name: string) => {
  await pressText('Grupos');
  await pressText(name);
  await pressText('Todos amigos');
};
/**
 * In each logEvent call the event name is the second argument and its parameters the third. An
 * empty result means the event was not sent.
 */
const trackedAs = (name: string) =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([, event]) => event === name)
    .map(([, , params]) => params);
/**
 * Checks the method as well as the address, so a read of the same address would not count as a
 * created plan.
 */
const planPosts = () =>
  backend.requests.filter(
    (request) =>
      request.method === 'POST' && request.url === serviceUrl('api', 'vusk-events/VuskEvent'),
  );
/**
 * Gives undefined without a draft, so a test expecting [] also shows that the draft still exists.
 */
const invited = (store: AppStore) => newVuskSelector(store.getState())?.invitedUsers;

// mockClear forgets the recorded calls but keeps the mock's behaviour, so event counts do not
// carry over between tests.
beforeEach(() => jest.mocked(logEvent).mockClear());

describe('the drawer', () => {
  // The last column says whether the skip text PULAR is offered, which holds only for an empty
  // selection. Zero takes the plural title, as two does.
  test.each([
    ['nobody', [], '0 Amigos selecionados', true],
    ['one friend', ['Carla Dias'], '1 Amigo selecionado', false],
    ['two friends', ['Carla Dias', 'Davi'], '2 Amigos selecionados', false],
  ])('with %s ticked', async (_case, names, title, skips) => {
    await whoStep();
    for (const name of names) await pressText(name);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // queryByText returns null where getByText would throw, so one line covers both presence and
    // absence.
    expect(screen.queryByText('PULAR') !== null).toBe(skips);
  });

  // Avatar-Button opens the list and is disabled while nobody is picked. Next-Button exists only
  // in the opened list, which is why it must be missing before that press.
  test('pulled up, it lists the invitees and continues; with nobody it stays down', async () => {
    await whoStep();
    expect(screen.getByTestId('Avatar-Button')).toBeDisabled();
    await pressText('Carla Dias');
    await pressText('Davi');
    expect(screen.queryByTestId('Next-Button')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('Avatar-Button')));
    expect(screen.getByTestId('Next-Button')).toHaveTextContent('PRÓXIMO');
    await act(async () => fireEvent.press(screen.getByTestId('Next-Button')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('What');
  });

  test('its faces: the last three picked, the last first; none while nobody is picked', async () => {
    await whoStep();
    expect(screen.queryByTestId('SelectedFriendsGroup')).toBeNull();
    for (const name of ['João & Maria', 'beatriz', 'Carla Dias', 'Davi']) await pressText(name);
    // The matches come back in tree order, so the comparison checks the order of the faces too. Of
    // the four picked, João & Maria is the oldest and drops out; the other three appear newest
    // first.
    const faces = within(screen.getByTestId('SelectedFriendsGroup'))
      .UNSAFE_queryAllByProps({ withBorder: true, size: 'medium' })
      .map((avatar) => avatar.props.name as string);
    expect(faces).toEqual(['Davi', 'Carla Dias', 'beatriz']);
  });

  // The added group holds Davi, who is a friend, and one profile that is not. The count comes from
  // the merged ids and gives 2, while only Davi has a friend record to draw a face from.
  test('a group member the friends list lacks is counted, yet draws no face', async () => {
    backend.state.groups.push({
      friendsGroupId: 'group-vizinhos',
      ownerId: defined(backend.state.groups[0]).ownerId,
      groupName: 'Vizinhos',
      memberIds: [FRIEND_DAVI, STRANGER_GUSTAVO],
    });
    await whoStep();
    await tickGroup('Vizinhos');
    expect(screen.getByText('2 Amigos selecionados')).toBeOnTheScreen();
    const faces = within(screen.getByTestId('SelectedFriendsGroup'))
      .UNSAFE_queryAllByProps({ withBorder: true, size: 'medium' })
      .map((avatar) => avatar.props.name as string);
    expect(faces).toEqual(['Davi']);
  });

  test('a group counts its members once beside a friend ticked alone', async () => {
    await whoStep();
    await pressText('Carla Dias');
    await tickGroup('Turma do bar');
    // Two is the size of the merged list, Carla and then João, as the continue test with the same
    // picks finds in the draft.
    expect(screen.getByText('2 Amigos selecionados')).toBeOnTheScreen();
  });
});

describe('dragging the drawer', () => {
  // Spying on the prototype catches the calls of whichever sheet the screen creates. The spies
  // stay in place across the tests of this block, so drawerStep has to clear them each time.
  const snapToIndex = jest.spyOn(GorhomBottomSheet.prototype, 'snapToIndex');
  const collapse = jest.spyOn(GorhomBottomSheet.prototype, 'collapse');
  // The bar collapses itself on opening, while nobody is ticked: only later calls count.
  const drawerStep = async () => {
    const store = await whoStep();
    snapToIndex.mockClear();
    collapse.mockClear();
    return store;
  };
  // The sheet reports the stop a pan gesture comes to rest on: 0 the bar, 1 the middle, 2 the top.
  const settleOn = (stop: number) =>
    act(async () => screen.UNSAFE_getByType(GorhomBottomSheet).props.onChange(stop));

  // Both stops must lead to the same place: coming to rest at the middle with someone ticked still
  // sends the sheet on to index 2. The bar's arrow button gives way to Next-Button in the list.
  test.each([
    ['the middle', 1],
    ['the top', 2],
  ])(
    'pulled up to %s with someone ticked, it opens the invitee list at full height',
    async (_stop, stop) => {
      await drawerStep();
      await pressText('Carla Dias');
      await settleOn(stop);
      expect(snapToIndex).toHaveBeenCalledWith(2);
      expect(screen.getByTestId('Next-Button')).toBeOnTheScreen();
      expect(screen.getByText('1 Amigo selecionado')).toBeOnTheScreen();
      expect(screen.queryByTestId('IconWithRoundGradient-Button')).toBeNull();
    },
  );

  // An empty selection has no list to show, so resting at the middle neither snaps the sheet
  // further nor replaces the bar.
  test('pulled up with nobody ticked, it stays the bar with PULAR', async () => {
    await drawerStep();
    await settleOn(1);
    expect(snapToIndex).not.toHaveBeenCalled();
    expect(screen.queryByTestId('Next-Button')).toBeNull();
    expect(screen.getByText('PULAR')).toBeOnTheScreen();
  });

  test('pulled down from the list, it is the bar again, its arrow still going on', async () => {
    const store = await drawerStep();
    await pressText('Carla Dias');
    await settleOn(2);
    // The same stop 1 that opens the list from the bar closes it here, because the list was
    // already open at 2. What a stop means depends on the state before it.
    await settleOn(1);
    expect(collapse).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('Next-Button')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('IconWithRoundGradient-Button')));
    // Pulling the sheet down only hides the list; the selection survives, and the bar's arrow
    // continues with it.
    expect(invited(store)).toEqual([{ userProfileId: FRIEND_CARLA }]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('What');
  });

  test('once opened, a further pull up does not open it again', async () => {
    await drawerStep();
    await pressText('Carla Dias');
    await settleOn(1);
    // The first settle already called snapToIndex. Clearing it here isolates the report for stop
    // 2, which must not trigger another snap.
    snapToIndex.mockClear();
    await settleOn(2);
    expect(snapToIndex).not.toHaveBeenCalled();
    expect(screen.getByTestId('Next-Button')).toBeOnTheScreen();
  });

  // Emptying the selection from inside the list must also close it, since an open list with nobody
  // in it would offer Next-Button in place of PULAR.
  test('removing the last invitee from the list brings the bar back down', async () => {
    await drawerStep();
    await pressText('Carla Dias');
    await settleOn(2);
    await act(async () => fireEvent.press(screen.getByTestId('Remove-Button')));
    expect(collapse).toHaveBeenCalled();
    expect(screen.queryByTestId('Next-Button')).toBeNull();
    expect(screen.getByText('0 Amigos selecionados')).toBeOnTheScreen();
    expect(screen.getByText('PULAR')).toBeOnTheScreen();
  });

  test('removing one of two keeps the list open, with the other one only', async () => {
    const store = await drawerStep();
    await pressText('Carla Dias');
    await pressText('Davi');
    await settleOn(2);
    // The first remove button belongs to Carla, who was picked first, so Davi is the one left in
    // the draft below.
    await act(async () => fireEvent.press(defined(screen.getAllByTestId('Remove-Button')[0])));
    expect(collapse).not.toHaveBeenCalled();
    expect(screen.getByText('1 Amigo selecionado')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('Next-Button')));
    expect(invited(store)).toEqual([{ userProfileId: FRIEND_DAVI }]);
  });
});

describe('continue', () => {
  // Skipping runs the same way on as continuing. The draft gets an empty list, and the event is
  // left out because it is sent only for at least one invitee.
  test('with nobody: an empty invitee list, no event, and the summary step', async () => {
    const store = await whoStep();
    await pressText('PULAR');
    expect(invited(store)).toEqual([]);
    expect(trackedAs('vusk_create_add_friends')).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('What');
  });

  // Friends ticked by hand come first and the group's further members follow, so the draft reads
  // Carla, João. The event must carry the size of this merged list, 2, and not the number of
  // presses.
  test('with a friend and a group: the merged invitees and their number in the event', async () => {
    const store = await whoStep();
    await pressText('Carla Dias');
    await tickGroup('Turma do bar');

    await act(async () => fireEvent.press(screen.getByTestId('IconWithRoundGradient-Button')));

    expect(invited(store)).toEqual([
      { userProfileId: FRIEND_CARLA },
      { userProfileId: FRIEND_JOAO },
    ]);
    expect(trackedAs('vusk_create_add_friends')).toEqual([
      expect.objectContaining({ step_name: 'add_friends', mumber_invites: 2 }),
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('What');
  });

  test('a press while the plan is being made is ignored: one plan, one event', async () => {
    // The Promise executor runs at once and replaces this placeholder, so release is the real
    // resolver before any test step calls it.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Falls through to the fake back end once released.
    backend.server.use(http.post(serviceUrl('api', 'vusk-events/VuskEvent'), () => held));
    await whoStep({ meetHereNow: true });
    await pressText('Davi');
    const next = screen.getByTestId('IconWithRoundGradient-Button');
    // Two separate acts let the first press get as far as the held request before the second one
    // comes. The second must then stop at the busy check, ahead of the tracking, which is why just
    // one event is expected.
    await act(async () => fireEvent.press(next));
    await act(async () => fireEvent.press(next));
    await act(async () => release());

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WhatShare'));
    expect(planPosts()).toHaveLength(1);
    expect(trackedAs('vusk_create_add_friends')).toHaveLength(1);
  });

  test('opened from the summary step: back to it with the invitees, no second summary', async () => {
    const store = await whoStep({ fromSummary: true });
    await pressText('Davi');
    await act(async () => fireEvent.press(screen.getByTestId('IconWithRoundGradient-Button')));
    expect(invited(store)).toEqual([{ userProfileId: FRIEND_DAVI }]);
    // The whole stack is compared, since the current route alone could not tell a return to the
    // existing What from a second one pushed on top.
    expect(stackRouteNames()).toEqual(['Tabs', 'PickASpot', 'VenueLoading', 'Map', 'When', 'What']);
  });

  test('a meet-here-now draft makes the plan at once; a second press meanwhile is ignored', async () => {
    await whoStep({ meetHereNow: true });
    await pressText('Davi');

    // Both presses happen in one synchronous run, so the second comes before the first has got
    // past its first await. The test with the held request covers the later moment, when creation
    // is already under way.
    await act(async () => {
      const next = screen.getByTestId('IconWithRoundGradient-Button');
      fireEvent.press(next);
      fireEvent.press(next);
    });

    // The navigation follows the plan request, so the test waits for the route before it counts
    // the posts.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WhatShare'));
    expect(planPosts()).toHaveLength(1);
    // toMatchObject checks only the listed fields and lets the request body hold others.
    expect(defined(planPosts()[0]).body).toMatchObject({
      title: 'Encontre Ana & Zop agora',
      isMeetHereNow: true,
      invitedUsers: [{ userProfileId: 'profile-davi' }],
    });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      hasSelectedFriend: true,
      isMeetHereNow: true,
    });
  });
});

describe('what the step shows', () => {
  // One ticked checkbox per friend or group picked.
  const ticks = () =>
    screen.UNSAFE_queryAllByProps({ isChecked: true, type: CheckboxType.icon }).length;

  test('its texts, and a tick on each friend and group picked', async () => {
    await whoStep();
    expect(screen.getByText('Quem vem?')).toBeOnTheScreen();
    expect(
      screen.getByText('Escolha seus amigos agora ou compartilhe um link com eles depois.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Adicionar amigo')).toBeOnTheScreen();
    expect(ticks()).toBe(0);
    await pressText('Carla Dias');
    expect(ticks()).toBe(1);

    await pressText('Grupos');
    expect(screen.getByText('Add amigos')).toBeOnTheScreen();
    // Only checkboxes on screen are counted. Carla is still ticked, but the friends list is not
    // drawn on this tab, and picking her must not tick a group.
    expect(ticks()).toBe(0);
    await pressText('Turma do bar');
    expect(ticks()).toBe(1);
  });

  test('a group row: its last three members, the last first, its names cut, and its own tick', async () => {
    await whoStep();
    await pressText('Grupos');
    const [turma, trabalho] = screen.getAllByTestId('GroupIds-Button');
    // The size medium-large tells a row's faces from those in the drawer, which are medium.
    const faces = within(defined(trabalho))
      .UNSAFE_queryAllByProps({ withBorder: true, size: 'medium-large' })
      .map((avatar) => avatar.props.name as string);
    expect(faces).toEqual(['Carla Dias', 'beatriz', 'Davi']);
    // The cut falls after 20 characters: "Davi, " is 6, "beatriz, " makes 15 and "Carla" makes 20,
    // then the dots follow.
    expect(within(defined(trabalho)).getByText('Davi, beatriz, Carla...')).toBeOnTheScreen();
    const ticked = (row: typeof turma) =>
      within(defined(row)).UNSAFE_getByProps({ type: CheckboxType.icon }).props.isChecked;

    await pressText('Turma do bar');

    // Ticking one group must not mark the other row, so both rows are read after the press.
    expect([ticked(turma), ticked(trabalho)]).toEqual([true, false]);
  });

  test('a group sent without its members keeps its tick, the other rows whole', async () => {
    // A handler added with use is tried before the existing ones, so this answer replaces the fake
    // back end's. The first group has no friends field at all, which is not the same as an empty
    // list.
    backend.server.use(
      http.get(serviceUrl('api', 'vusk-users/FriendsGroup'), () =>
        HttpResponse.json([
          { friendsGroupId: 'group-bare', groupName: 'Sem lista' },
          {
            friendsGroupId: 'group-turma',
            groupName: 'Turma do bar',
            friends: [
              { profileId: FRIEND_CARLA, name: 'Carla Dias', profileColorHexCode: '#7FEE28' },
            ],
          },
        ]),
      ),
    );
    await whoStep();
    await pressText('Grupos');
    expect(screen.getAllByTestId('GroupIds-Button')).toHaveLength(2);
    expect(screen.getByText('Turma do bar')).toBeOnTheScreen();
  });

  // Here the read succeeds with an empty list, which is what brings up the text. A failed read
  // leaves the tab empty without it, as the next test covers.
  test('no groups at all: the Groups tab says so', async () => {
    backend.state.groups = [];
    await whoStep();
    await pressText('Grupos');
    expect(screen.getByText('Você ainda não criou nenhum grupo.')).toBeOnTheScreen();
    expect(screen.queryByTestId('GroupIds-Button')).toBeNull();
  });

  // whoStep cannot serve here: it waits for a friend's name, which does not appear when the
  // friends read fails as well.
  test.each([
    ['the groups read', ['vusk-users/FriendsGroup']],
    ['both reads', ['vusk-users/FriendsGroup', 'vusk-users/Friends']],
  ])('%s failing: one toast for the visit; the Groups tab stays empty', async (_case, paths) => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const toast = jest.spyOn(Toast, 'show');
    for (const path of paths) {
      backend.server.use(
        http.get(serviceUrl('api', path), () =>
          HttpResponse.json({ message: 'down' }, { status: 500 }),
        ),
      );
    }
    const store = signedInStore(backend);
    await store.dispatch(getUserProfile()).unwrap();
    await renderScreens(store, {
      screens: { Who: WhoIsJoining },
      open: { name: 'Who' },
      beneath: ['Tabs'],
    });
    await waitFor(() => expect(toast).toHaveBeenCalled());
    // Gives a second failure time to arrive. Without this pause a second toast could come after
    // the comparison and go unnoticed.
    await act(async () => undefined);
    // Comparing the full call list checks the number of toasts along with their content.
    expect(toast.mock.calls).toEqual([
      [
        {
          type: 'regular',
          text1: 'Houve um erro ao processar sua solicitação; tente novamente mais tarde.',
        },
      ],
    ]);
    // When the friends read fails too, the screen shows its empty state without tabs, so there is
    // no Groups tab to press.
    if (paths.length === 1) {
      await pressText('Grupos');
      expect(screen.queryByText('Add amigos')).toBeNull();
    }
    // Both spies replace shared objects, so the originals are put back for the tests that follow.
    toast.mockRestore();
    quiet.mockRestore();
  });

  test('closing and confirming drops the draft and the venues previewed on the map', async () => {
    const store = await whoStep();
    // whoStep sets no preview, so one is added here; otherwise the last check would hold without
    // the cancel doing anything.
    store.dispatch(setPreviewWhere(['venue-001']));
    fireEvent.press(screen.getByTestId('Header-Right-Button'));
    await act(async () => fireEvent.press(await screen.findByText('SIM')));
    expect(newVuskSelector(store.getState())).toBeUndefined();
    expect(store.getState().vusk.previewWhere).toBeUndefined();
  });

  // Renders the screen directly because whoStep would wait for a friend who is not there. Friends
  // needs a placeholder, as the button navigates to it.
  test('without friends: the empty state, whose button opens the friends screen', async () => {
    backend.state.friendships = [];
    const store = signedInStore(backend);
    await store.dispatch(getUserProfile()).unwrap();
    await renderScreens(store, {
      screens: { Who: WhoIsJoining },
      open: { name: 'Who' },
      beneath: ['Tabs'],
      placeholders: ['What', 'Friends'],
    });
    expect(
      await screen.findByText(
        'Zop é mais divertido com amigos. \nVamos preencher sua lista de contatos.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Quem vem?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Não se preocupe, você poderá convidar qualquer pessoa por meio de um link assim que criar o evento.',
      ),
    ).toBeOnTheScreen();
    await pressText('ADICIONAR NOVOS AMIGOS');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Friends');
  });
});
