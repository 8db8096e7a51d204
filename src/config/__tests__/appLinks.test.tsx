/*
 * Follows share links from the hooks that build them to the screens they open. Each link is held
 * against the Android intent filters, then against the iOS associated domains together with the
 * association file served by the local back end, and is last handed to the link handler inside a
 * rendered navigator. The link paths are declared in several places, and a mismatch between them
 * shows up here. Two ordinary web pages serve as the opposite case.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ConfigContext } from 'expo/config';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { UniversalLinks } from '@/app/links';
import { useContentInvitation } from '@/hooks/useContentInvitation';
import { useEventInvitation } from '@/hooks/useEventInvitation';
import { useFriendRequestInvitation } from '@/hooks/useFriendRequestInvitation';
import { useProfileInvitation } from '@/hooks/useProfileInvitation';
import { usePromotionInvitation } from '@/hooks/usePromotionInvitation';
import { navigationRef } from '@/navigation/navigationRef';
import { storage } from '@/services/storage';
import { isSignedIn } from '@/store/auth';
import { addToMyProfile } from '@/store/profile';
import { makeStore } from '@/store/store';
import { setupFakeBackend } from '@/test/backend';
import { renderNavigator } from '@/test/renderNavigator';
import { signedInStore } from '@/test/signedInStore';

import buildAppConfig from '../../../app.config';
import { createBackend } from '../../../dev/backend/app';
import { PREVIEW_COMPANY } from '../../../dev/backend/config';

const backend = setupFakeBackend();

// The configuration a phone build gets from jest's settings (ENV_URL "https://zop.test").
const appConfig = buildAppConfig({ config: {} } as ConfigContext);

/** Android opens the link in the app when a verified https filter takes its host and path. */
function androidTakes(link: string): boolean {
  // URL keeps the colon in its protocol ("https:"), so the filter's bare scheme gets one added
  // before the comparison.
  const { protocol, hostname, pathname } = new URL(link);
  // A filter's data may be one object, a list or absent; wrapping it and flattening one level
  // gives a list in each case. An entry without a path prefix does not count as a match.
  return (appConfig.android?.intentFilters ?? []).some(
    (filter) =>
      filter.autoVerify === true &&
      [filter.data ?? []]
        .flat()
        .some(
          (data) =>
            `${data.scheme}:` === protocol &&
            data.host === hostname &&
            data.pathPrefix !== undefined &&
            pathname.startsWith(data.pathPrefix),
        ),
  );
}

/**
 * Just the parts of the association file that the test reads.
 */
type Association = { applinks: { details: { appIDs: string[]; components: { '/': string }[] }[] } };

/** The pattern of an association component: "*" any text, "?" one character. */
const pathPattern = (component: string) =>
  new RegExp(
    `^${component
      .replace(/[.+^${}()|[\]\\]/g, '\\$&')
      .replace(/\*/g, '.*')
      .replace(/\?/g, '.')}$`,
  );

/** iOS opens the link in the app when its domain is associated and the host's file lists the path. */
async function iosTakes(link: string): Promise<boolean> {
  // Both sides have to agree: the app must name the domain, and the host's file must name the app
  // and the path. A domain the app does not list ends the check before the back end is asked.
  const { hostname, pathname } = new URL(link);
  if (!(appConfig.ios?.associatedDomains ?? []).includes(`applinks:${hostname}`)) return false;
  // The team id is passed in here because the app id expected below is built from the same text,
  // followed by a dot and the bundle identifier.
  const { app } = createBackend(new Date(), PREVIEW_COMPANY, {
    androidCertSha256: '',
    appleTeamId: 'AB12CD34EF',
  });
  const answer = await app.request(`https://${hostname}/.well-known/apple-app-site-association`);
  const association = (await answer.json()) as Association;
  // One and the same entry must hold both the app id and a matching path; a match spread over two
  // entries is not enough.
  return association.applinks.details.some(
    ({ appIDs, components }) =>
      appIDs.includes(`AB12CD34EF.${appConfig.ios?.bundleIdentifier}`) &&
      components.some((component) => pathPattern(component['/']).test(pathname)),
  );
}

/** The link a share button of a user with `profileId` builds. */
function sharedBy(profileId: string, hook: () => { url: string }): string {
  // The sharer exists only as a profile id in a fresh store, and the hook runs under that store's
  // provider. This keeps the sharer apart from the signed-in reader that destinationOf sets up.
  const store = makeStore();
  store.dispatch(addToMyProfile({ profileId }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(hook, { wrapper }).result.current.url;
}

/**
 * "Tabs" is the starting screen, and the others are the possible destinations of the share links.
 */
const ROUTES = ['Tabs', 'AnswerVusk', 'ContentTemplate', 'PromotionDetail', 'PublicProfile'];

/**
 * Holds the listener caught by the mock below, so that a test can deliver a link as the system
 * would.
 */
let urlListener: ((event: { url: string }) => void) | undefined;

// Stored sign-in and age gate values are removed so that one test cannot affect the next. The
// initial URL is null, so a link reaches the app through the listener alone.
beforeEach(() => {
  for (const key of ['authProcess', 'isAgeGatePassed']) storage.delete(key);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    urlListener = listener;
    return { remove: jest.fn() };
  });
});

/** The screen the demo user lands on when the system hands the app this link. */
async function destinationOf(link: string): Promise<string | undefined> {
  // The order matters: the store is signed in and knows its profile before the navigator is drawn,
  // and the link is sent only after UniversalLinks has mounted and registered its listener.
  const store = signedInStore(backend);
  store.dispatch(addToMyProfile({ profileId: 'demo-profile' }));
  store.dispatch(isSignedIn.fulfilled(true, 'session-check'));
  await renderNavigator(store, ROUTES, <UniversalLinks />);
  await act(async () => urlListener?.({ url: link }));
  // Navigation can finish after the link has been delivered, so this waits until "Tabs" is left; a
  // link that leads nowhere fails here by running out of time.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('Tabs'));
  return navigationRef.getCurrentRoute()?.name;
}

// Each hook sits inside a function because it may run only while a component renders, which
// renderHook provides in sharedBy.
describe.each([
  ['an invitation', () => useEventInvitation('vusk-open-invitation'), 'AnswerVusk'],
  ['a profile', () => useProfileInvitation(), 'PublicProfile'],
  ['a friend request', () => useFriendRequestInvitation(), 'PublicProfile'],
  ['a promotion', () => usePromotionInvitation('Happy Hour'), 'PromotionDetail'],
  ['a content page', () => useContentInvitation('103'), 'ContentTemplate'],
])('the share link of %s', (_kind, hook, destination) => {
  // Shared by another user, so that a profile link is not the reader's own.
  const link = sharedBy('friend-1', hook);

  test('is on the web host, in a path the Android build opens in the app', () => {
    expect(link).toMatch(/^https:\/\/zop\.test\/\w+\/\S+$/);
    expect(androidTakes(link)).toBe(true);
  });

  test('is in a path the iOS build opens in the app', async () => {
    expect(await iosTakes(link)).toBe(true);
  });

  test(`is followed by the link handler to ${destination}`, async () => {
    expect(await destinationOf(link)).toBe(destination);
  });
});

// These pages share the host and scheme of the share links, so the path alone must keep them out
// of the app. Neither begins with one of the paths in APP_LINK_PATHS.
test.each(['https://zop.test/privacy-policy', 'https://zop.test/consent/demo-profile'])(
  'the web host page %s stays in the browser on both platforms',
  async (page) => {
    expect(androidTakes(page)).toBe(false);
    expect(await iosTakes(page)).toBe(false);
  },
);
