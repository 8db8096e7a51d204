import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CheckboxType } from '@/components/Checkbox';
import { navigationRef } from '@/navigation/navigationRef';
import { getUserProfile } from '@/store/profile';
import type { AppStore } from '@/store/store';
import { addVenues, selectVenue } from '@/store/venue';
import {
  newVuskSelector,
  setIsMeetHereNow,
  setWhenToNewVusk,
  setWhereToNewVusk,
} from '@/store/vusk';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { renderScreens } from '@/test/renderScreens';
import { signedInStore } from '@/test/signedInStore';

import { FRIEND_CARLA, FRIEND_JOAO } from '../../../../dev/backend/seed/friends';
import { WhoIsJoining } from '..';
import { defined } from '@/test/defined';

const backend = setupFakeBackend();

async function whoStep({ meetHereNow = false } = {}): Promise<AppStore> {
  const store = signedInStore(backend);
  await store.dispatch(getUserProfile()).unwrap();
  store.dispatch(addVenues([backend.state.venueRecords.get('venue-001')!]));
  store.dispatch(selectVenue('venue-001'));
  store.dispatch(setWhereToNewVusk([{ venueId: 'venue-001' }]));
  store.dispatch(setWhenToNewVusk([new Date(Date.now() + (meetHereNow ? 0 : 2 * 24 * 3600_000))]));
  if (meetHereNow) store.dispatch(setIsMeetHereNow(true));
  await renderScreens(store, {
    screens: { Who: WhoIsJoining },
    open: { name: 'Who' },
    beneath: ['Tabs', 'PickASpot', 'VenueLoading', 'Map', 'When'],
    placeholders: ['What', 'WhatShare'],
  });
  await screen.findByText('Carla Dias');
  backend.requests.length = 0;
  return store;
}

const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const tickGroup = async (name: string) => {
  await pressText('Grupos');
  await pressText(name);
  await pressText('Todos amigos');
};
const trackedAs = (name: string) =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([, event]) => event === name)
    .map(([, , params]) => params);
const planPosts = () =>
  backend.requests.filter(
    (request) =>
      request.method === 'POST' && request.url === serviceUrl('api', 'vusk-events/VuskEvent'),
  );
const invited = (store: AppStore) => newVuskSelector(store.getState())?.invitedUsers;

beforeEach(() => jest.mocked(logEvent).mockClear());

describe('the drawer', () => {
  test.each([
    ['nobody', [], '0 Amigos selecionados', true],
    ['one friend', ['Carla Dias'], '1 Amigo selecionado', false],
    ['two friends', ['Carla Dias', 'Davi'], '2 Amigos selecionados', false],
  ])('with %s ticked', async (_case, names, title, skips) => {
    await whoStep();
    for (const name of names) await pressText(name);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('PULAR') !== null).toBe(skips);
  });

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
    const faces = within(screen.getByTestId('SelectedFriendsGroup'))
      .UNSAFE_queryAllByProps({ withBorder: true, size: 'medium' })
      .map((avatar) => avatar.props.name as string);
    expect(faces).toEqual(['Davi', 'Carla Dias', 'beatriz']);
  });

  test('a group counts its members once beside a friend ticked alone', async () => {
    await whoStep();
    await pressText('Carla Dias');
    await tickGroup('Turma do bar');
    expect(screen.getByText('2 Amigos selecionados')).toBeOnTheScreen();
  });
});

describe('continue', () => {
  test('with nobody: an empty invitee list, no event, and the summary step', async () => {
    const store = await whoStep();
    await pressText('PULAR');
    expect(invited(store)).toEqual([]);
    expect(trackedAs('vusk_create_add_friends')).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('What');
  });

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

  test('a meet-here-now draft makes the plan at once; a second press meanwhile is ignored', async () => {
    await whoStep({ meetHereNow: true });
    await pressText('Davi');

    await act(async () => {
      const next = screen.getByTestId('IconWithRoundGradient-Button');
      fireEvent.press(next);
      fireEvent.press(next);
    });

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WhatShare'));
    expect(planPosts()).toHaveLength(1);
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
    expect(ticks()).toBe(0);
    await pressText('Turma do bar');
    expect(ticks()).toBe(1);
  });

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
