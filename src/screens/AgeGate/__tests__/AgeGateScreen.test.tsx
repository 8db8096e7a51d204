/*
 * Mounts the age gate together with the try-again and failed screens, types dates into its three
 * fields and checks what follows: button state, messages, focus, stored values, requests,
 * analytics events and the route reached. Network answers are faked with msw, while consent and
 * analytics are jest mocks. A typical test prepares the store, the storage or the answer, then
 * renders, types a date and submits. Storage and the analytics mock outlive a single test, so they
 * are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import {
  BackHandler,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
} from 'react-native';

import { currentYear } from '@/constants';
import { navigationRef } from '@/navigation/navigationRef';
import {
  COOKIE_POLICY_URL,
  PRIVACY_POLICY_URL,
  TERMS_AND_CONDITIONS_URL,
} from '@/services/consent/policyLinks';
import { Routes } from '@/navigation/Routes';
import { getBooleanFromStorage, getStringFromStorage, storage } from '@/services/storage';
import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { stackRouteNames } from '@/test/renderNavigator';
import { makeTestStore } from '@/test/renderWithStore';
import { renderScreens } from '@/test/renderScreens';
import { getActivePromotions, setSelectedPromotionName } from '@/store/promotions';
import { setSelectedVusk } from '@/store/vusk';
import { TryAgainScreen } from '@/screens/TryAgain/TryAgainScreen';
import { colors } from '@/theme';
import { translate } from '@/translations';

import { AgeGateScreen } from '../AgeGateScreen';
import { FailedAgeGateScreen } from '../FailedAgeGateScreen';
import { defined } from '@/test/defined';

// The return keys follow the platform the screen renders on, read like `Platform.OS` at render.
jest.mock('@/constants', () =>
  Object.defineProperty({ ...jest.requireActual('@/constants') }, 'isIOS', {
    // A getter, because a test replaces Platform.OS after this module is built; a plain value
    // would keep the platform of the first load. The module is required inside since jest hoists
    // the mock above the imports.
    get: () => jest.requireActual('react-native').Platform.OS === 'ios',
  }),
);

/**
 * Shared by the tests below: requestsTo reads what was sent, and server.use puts a test's own
 * answer ahead of the standard one.
 */
const backend = setupFakeBackend();
/**
 * This is the mocked module itself, so calls made by the app code can be counted here.
 */
const consentSdk = jest.requireMock<{ default: { showBannerUI: jest.Mock } }>(
  'react-native-onetrust-cmp',
).default;
const analytics = jest.requireMock<{ logEvent: jest.Mock }>('@react-native-firebase/analytics');

/**
 * Destinations that the age gate can open but that are not under test. Each shows its route name
 * as text, which is how the tests recognise the arrival.
 */
const placeholders = [
  Routes.Onboarding,
  Routes.GuestStack,
  Routes.AnswerVusk,
  Routes.PromotionDetail,
  Routes.WebView,
];

/**
 * A test passes its own store when a plan or a promotion has to be pending before the screen
 * mounts. The default is evaluated at each call, so tests without one do not share a store.
 */
async function renderAgeGate(store = makeTestStore()) {
  await renderScreens(store, {
    screens: {
      [Routes.AgeGate]: AgeGateScreen,
      [Routes.TryAgain]: TryAgainScreen,
      [Routes.FailedAgeGate]: FailedAgeGateScreen,
    },
    open: { name: Routes.AgeGate },
    placeholders,
  });
  return store;
}

/**
 * Fires the three changes without waiting. The form library validates asynchronously, so callers
 * have to wait before they rely on the button or on a message.
 */
function typeDate(day: string, month: string, year: string) {
  fireEvent.changeText(screen.getByTestId('AgeGate-day'), day);
  fireEvent.changeText(screen.getByTestId('AgeGate-month'), month);
  fireEvent.changeText(screen.getByTestId('AgeGate-year'), year);
}

/**
 * Works for a valid date only: it waits for the button to be enabled, since a press on a disabled
 * one would send nothing. The asynchronous act lets the work started by the press go on before the
 * test continues.
 */
async function submit() {
  await waitFor(() => expect(screen.getByTestId('Submit-Button')).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByTestId('Submit-Button')));
}

const ageGateRequests = () => backend.requestsTo('api', 'vusk-users/AgeGate');
/**
 * Drops the first argument of logEvent, the analytics instance, and keeps the name and parameters
 * in the order of the calls.
 */
const events = () => analytics.logEvent.mock.calls.map(([, name, params]) => [name, params]);
/**
 * Born 30 calendar years back, a visitor is 29 or 30 years old, and born 10 years back 9 or 10, so
 * the outcome does not hang on the day the tests run.
 */
const adultYear = String(currentYear - 30);
const childYear = String(currentYear - 10);

/**
 * A value left under one of these keys would leak into the next test: a banner already marked as
 * seen, for example, would spoil the test of the first showing.
 */
const ageGateKeys = ['birthdate', 'birthdayAuth', 'isAgeGatePassed', 'hasSeenCookieConsentBanner'];

beforeEach(() => {
  ageGateKeys.forEach((key) => storage.delete(key));
  analytics.logEvent.mockClear();
});
// Puts back the spied BackHandler and Keyboard methods and the replaced Platform.OS, so a test
// that fails halfway does not pass them on.
afterEach(() => jest.restoreAllMocks());

/**
 * The hardware back button as the device delivers it: the latest listener first, and the first
 * that answers true has handled the press. Returns whether anything handled it (else the app
 * would close). Must be set up before the screens mount.
 */
function hardwareBackButton() {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  let handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    // Listeners for other events get a working remove but are not recorded, so a simulated press
    // cannot reach them.
    if (event === 'hardwareBackPress') handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((other) => other !== handler)) };
  });
  return () => {
    let handled = false;
    act(() => {
      // Reversing a copy keeps the registration order intact for the next press, and a handler
      // that removes itself does not disturb the walk. The comparison with true is strict because
      // a handler may return nothing, which leaves the press to the next one.
      handled = [...handlers]
        .reverse()
        .some((handler) => handler({ type: 'hardwareBackPress', timeStamp: 0 }) === true);
    });
    return handled;
  };
}

test('the button is disabled on an empty form and follows the validity of the whole form', async () => {
  await renderAgeGate();
  expect(screen.getByText(translate('signUp:ageGate.title'))).toBeOnTheScreen();
  expect(screen.getByText(translate('signUp:ageGate.headline'))).toBeOnTheScreen();
  expect(screen.getByTestId('Submit-Button')).toBeDisabled();
  expect(screen.getByText(translate('signUp:ageGate.button.disable'))).toBeOnTheScreen();

  typeDate('7', '5', adultYear);
  await waitFor(() => expect(screen.getByTestId('Submit-Button')).toBeEnabled());
  expect(screen.getByText(translate('signUp:ageGate.button.cta'))).toBeOnTheScreen();

  // Day and year stay valid here, so a single emptied field must be enough to disable the button
  // again.
  fireEvent.changeText(screen.getByTestId('AgeGate-month'), '');
  await waitFor(() => expect(screen.getByTestId('Submit-Button')).toBeDisabled());
});

test('the button goes off at the very change that makes the date impossible, before the form library judges it', async () => {
  await renderAgeGate();
  typeDate('31', '3', adultYear);
  await waitFor(() => expect(screen.getByTestId('Submit-Button')).toBeEnabled());

  fireEvent.changeText(screen.getByTestId('AgeGate-month'), '2');
  // Checked without waiting on purpose: 31 March has just become 31 February, and a button that
  // relied on the asynchronous validation would still be enabled at this point. The message may
  // come later, so the next line waits for it.
  expect(screen.getByTestId('Submit-Button')).toBeDisabled();
  await waitFor(() => expect(screen.getByText(translate('signUp:error.day'))).toBeOnTheScreen());
});

test.each([
  ['android', 'next', undefined],
  ['ios', 'done', 'padding'],
] as const)(
  'on %s the day and month return keys read %p, the year one done, and the keyboard avoidance is %p',
  async (os, dayAndMonthKey, behavior) => {
    // Has to come before the render, which reads the platform for the return keys and the keyboard
    // avoidance.
    jest.replaceProperty(Platform, 'OS', os);
    await renderAgeGate();

    // With an undefined behavior, as expected on Android, KeyboardAvoidingView makes no adjustment
    // of its own.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
    const field = (name: string) => screen.getByTestId(`AgeGate-${name}`).props;
    // Only the year's return key closes the keyboard; the others move on to the next field.
    expect([field('day'), field('month'), field('year')]).toMatchObject([
      { returnKeyType: dayAndMonthKey, blurOnSubmit: false },
      { returnKeyType: dayAndMonthKey, blurOnSubmit: false },
      { returnKeyType: 'done', blurOnSubmit: true },
    ]);
  },
);

test('a field is outlined in green only while it has the focus', async () => {
  await renderAgeGate();
  // The style prop is a nested array in which later entries win; flattening gives the border
  // colour that really applies.
  const border = (name: string) =>
    StyleSheet.flatten(screen.getByTestId(`AgeGate-${name}`).props.style).borderColor;
  expect(border('day')).toBe('transparent');

  fireEvent(screen.getByTestId('AgeGate-day'), 'focus');
  expect(border('day')).toBe(colors.primary.green);
  // The focus state belongs to each field, so focusing the day must leave the month's outline
  // alone.
  expect(border('month')).toBe('transparent');

  fireEvent(screen.getByTestId('AgeGate-day'), 'blur');
  expect(border('day')).toBe('transparent');
});

test('the hardware back button does not close the app from the age gate', async () => {
  const pressBack = hardwareBackButton();
  await renderAgeGate();

  expect(pressBack()).toBe(true);
  // A handled press alone could still have navigated, so the stack is compared too.
  expect(stackRouteNames()).toEqual([Routes.AgeGate]);
});

test('the first showing asks for the consent banner', async () => {
  // The shared setup clears the analytics mock but not this one, so earlier renders would
  // otherwise add to the count.
  consentSdk.showBannerUI.mockClear();
  await renderAgeGate();

  // The wait is longer than the library's default of one second, leaving room for a banner that is
  // not requested at once.
  await waitFor(() => expect(consentSdk.showBannerUI).toHaveBeenCalledTimes(1), { timeout: 5000 });
  expect(getBooleanFromStorage('hasSeenCookieConsentBanner')).toBe(true);
});

test('the legal footer shows the adults-only line and the sentence around the three links', async () => {
  await renderAgeGate();

  expect(screen.getByText(translate('signUp:legal.legal'))).toBeOnTheScreen();
  // The pieces are joined in the order they are rendered. The nested links count as part of the
  // outer text, so a missing piece or a changed order makes the match fail.
  const sentence = ['text', 'terms', 'text2', 'cookie', 'and', 'privacy']
    .map((part) => translate(`signUp:legal.${part}`))
    .join('');
  expect(screen.getByText(sentence)).toBeOnTheScreen();
});

test.each([
  ['day', '28%'],
  ['month', '28%'],
  ['year', '38%'],
])('the %s field keeps its %s of the row instead of growing into the gaps', async (name, width) => {
  await renderAgeGate();
  // The widths add up to 28 + 28 + 38 = 94 percent, which leaves 6 percent of the row for the
  // gaps. A field that could grow would take that space.
  expect(StyleSheet.flatten(screen.getByTestId(`AgeGate-${name}`).props.style)).toMatchObject({
    width,
    flexGrow: 0,
  });
});

test('a filled day or month moves the focus on; a digit typed into a full field is dropped', async () => {
  await renderAgeGate();
  // Every text field shares one mocked focus method; its `this` tells which field got the focus.
  const focus = jest.mocked(TextInput.prototype.focus);
  // Drops focus calls recorded before this point, so the list below holds just those caused by the
  // typing.
  focus.mockClear();
  // Jest records the `this` of each call in order, so the list shows both which fields were
  // focused and in what sequence.
  const focusedFields = () =>
    focus.mock.contexts.map(
      (field: unknown) => (field as { props: { testID?: string } }).props.testID,
    );

  fireEvent.changeText(screen.getByTestId('AgeGate-day'), '1');
  expect(focusedFields()).toEqual([]);
  fireEvent.changeText(screen.getByTestId('AgeGate-day'), '12');
  expect(focusedFields()).toEqual(['AgeGate-month']);

  // The text is cut back to 12, and because the field was overfilled rather than just filled, the
  // focus is not moved a second time.
  fireEvent.changeText(screen.getByTestId('AgeGate-day'), '123');
  expect(screen.getByTestId('AgeGate-day')).toHaveProp('value', '12');
  expect(focusedFields()).toEqual(['AgeGate-month']);

  fireEvent.changeText(screen.getByTestId('AgeGate-month'), '05');
  expect(focusedFields()).toEqual(['AgeGate-month', 'AgeGate-year']);
  fireEvent.changeText(screen.getByTestId('AgeGate-year'), '19901');
  expect(screen.getByTestId('AgeGate-year')).toHaveProp('value', '1990');

  // The return key moves on by hand, as after a one-digit day.
  fireEvent(screen.getByTestId('AgeGate-day'), 'submitEditing');
  expect(focusedFields()).toEqual(['AgeGate-month', 'AgeGate-year', 'AgeGate-month']);
  // The form library validates after each change; let it settle before the screen goes.
  await waitFor(() => expect(screen.getByTestId('Submit-Button')).toBeEnabled());
});

test.each([
  ['signUp:legal.terms', TERMS_AND_CONDITIONS_URL],
  ['signUp:legal.cookie', COOKIE_POLICY_URL],
  ['signUp:legal.privacy', PRIVACY_POLICY_URL],
] as const)('the legal link %p opens the web view on its policy', async (key, uri) => {
  await renderAgeGate();
  fireEvent.press(screen.getByText(translate(key)));

  expect(await screen.findByText(Routes.WebView)).toBeOnTheScreen();
  // The placeholder proves only that the web view opened; the parameters prove that the link
  // carried its own address.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ uri });
});

test('leaving the age gate for another screen closes the keyboard', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await renderAgeGate();
  // Mounting may dismiss the keyboard as well; clearing here leaves only the calls made on
  // leaving.
  dismiss.mockClear();

  fireEvent.press(screen.getByText(translate('signUp:legal.terms')));
  await screen.findByText(Routes.WebView);
  expect(dismiss).toHaveBeenCalled();
  dismiss.mockRestore();
});

test('messages show only for changed fields that break a rule, day before month', async () => {
  await renderAgeGate();
  expect(screen.queryByText(translate('signUp:error.required.year'))).toBeNull();

  // The month is changed first, yet the day's message is expected on top: the order follows the
  // fields, not the typing. The untouched year is still empty but must add no line.
  fireEvent.changeText(screen.getByTestId('AgeGate-month'), '13');
  fireEvent.changeText(screen.getByTestId('AgeGate-day'), '32');

  expect(
    await screen.findByText(`${translate('signUp:error.day')}\n${translate('signUp:error.month')}`),
  ).toBeOnTheScreen();
  expect(screen.getByText(translate('signUp:error.default'))).toBeOnTheScreen();
});

test('a pass stores the date as typed, asks the back end without a token and opens the onboarding', async () => {
  await renderAgeGate();
  typeDate('7', '5', adultYear);
  await submit();

  expect(await screen.findByText(Routes.Onboarding)).toBeOnTheScreen();
  // The date is stored as year, month and day with no padding added, so 7 and 5 stay single
  // digits.
  expect(getStringFromStorage('birthdate')).toBe(`${adultYear}-5-7`);
  expect(getStringFromStorage('birthdayAuth')).toBe(
    `{"day":"7","month":"5","year":"${adultYear}"}`,
  );
  expect(getBooleanFromStorage('isAgeGatePassed')).toBe(true);

  const [request] = ageGateRequests();
  if (request === undefined) throw new Error('Expected request');
  expect(request.method).toBe('POST');
  expect(request.body).toEqual({ day: 7, month: 5, year: Number(adultYear) });
  // toEqual ignores the order of keys, so the serialised text is compared as well to pin day,
  // month, year.
  expect(JSON.stringify(request.body)).toBe(`{"day":7,"month":5,"year":${adultYear}}`);
  expect(request.headers['ocp-apim-subscription-key']).toBeTruthy();
  expect(request.headers.authorization).toBeUndefined();

  const properties = { authentication_type: 'sign_up', user_type: 'vusk_user' };
  // The events may arrive after the navigation, hence the wait. Comparing the whole list fixes
  // their order and rules out extra ones.
  await waitFor(() =>
    expect(events()).toEqual([
      ['sign_up_complete', properties],
      ['age_gate_submit', properties],
    ]),
  );
});

test('leading zeros are kept in the stored date and dropped from the request', async () => {
  await renderAgeGate();
  // The same day and month as in the test above, typed with zeros: storage keeps the text 07,
  // while the request carries the number 7.
  typeDate('07', '05', adultYear);
  await submit();

  await screen.findByText(Routes.Onboarding);
  expect(getStringFromStorage('birthdate')).toBe(`${adultYear}-05-07`);
  expect(defined(ageGateRequests()[0]).body).toEqual({ day: 7, month: 5, year: Number(adultYear) });
});

test('31 February shows the day message and sends nothing; a month that has the day clears it', async () => {
  await renderAgeGate();
  typeDate('31', '2', adultYear);

  expect(await screen.findByText(translate('signUp:error.day'))).toBeOnTheScreen();
  expect(screen.getByTestId('Submit-Button')).toBeDisabled();
  // Pressed directly, because submit() would wait for an enabled button and time out.
  await act(async () => fireEvent.press(screen.getByTestId('Submit-Button')));
  expect(ageGateRequests()).toHaveLength(0);

  // Only the month changes, yet the day's message has to go: the day is judged against the current
  // month, and 31 March exists.
  fireEvent.changeText(screen.getByTestId('AgeGate-month'), '3');
  await waitFor(() => expect(screen.queryByText(translate('signUp:error.day'))).toBeNull());
  await submit();
  await waitFor(() => expect(ageGateRequests()).toHaveLength(1));
  expect(defined(ageGateRequests()[0]).body).toEqual({
    day: 31,
    month: 3,
    year: Number(adultYear),
  });
});

test('a month typed before the day shows no day message', async () => {
  await renderAgeGate();
  fireEvent.changeText(screen.getByTestId('AgeGate-month'), '2');
  // Lets the pending validation finish; otherwise the absence of a message could merely mean that
  // it had not appeared yet.
  await act(async () => undefined);
  expect(screen.queryByText(translate('signUp:error.required.day'))).toBeNull();
  expect(screen.queryByText(translate('signUp:error.day'))).toBeNull();
});

test('a refusal stores false, reports the failure and opens the failed screen', async () => {
  const pressBack = hardwareBackButton();
  await renderAgeGate();
  // The fake back end refuses this date; the form itself accepts it, since the age is not one of
  // its rules.
  typeDate('1', '1', childYear);
  await submit();

  expect(await screen.findByText(translate('signUp:ageGate.failed.message'))).toBeOnTheScreen();
  expect(screen.getByText(translate('signUp:ageGate.failed.headline'))).toBeOnTheScreen();
  // Only the header arrow leads back; the hardware button leaves the visitor here.
  expect(pressBack()).toBe(true);
  expect(stackRouteNames()).toEqual([Routes.AgeGate, Routes.FailedAgeGate]);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ authenticationType: 'login' });
  expect(getBooleanFromStorage('isAgeGatePassed')).toBe(false);
  // A refusal reports the failure first and then the submission, without the sign_up_complete
  // event of a pass.
  await waitFor(() =>
    expect(events().map(([name]) => name)).toEqual(['age_gate_fail', 'age_gate_submit']),
  );

  // The failed screen's arrow returns to the form with the date still typed in.
  fireEvent.press(screen.getByTestId('Header-Left-Button'));
  await waitFor(() => expect(stackRouteNames()).toEqual([Routes.AgeGate]));
  expect(screen.getByTestId('AgeGate-year')).toHaveProp('value', childYear);
});

// An unreadable answer is no answer: counted a refusal, it would store false and keep out a
// visitor nobody refused.
test.each([
  ['without a decision', () => HttpResponse.json({})],
  ['with the decision as a text', () => HttpResponse.json({ passedAgeGate: 'true' })],
  ['null', () => HttpResponse.json(null)],
  ['empty', () => new HttpResponse(null, { status: 200 })],
  [
    'HTML',
    () => new HttpResponse('<html>Wi-Fi</html>', { headers: { 'Content-Type': 'text/html' } }),
  ],
])('an answer %s opens try-again and stores no decision', async (_label, answer) => {
  // Starting from a stored true makes both an overwritten and a deleted decision visible at the
  // end.
  storage.set('isAgeGatePassed', true);
  backend.server.use(http.post(serviceUrl('api', 'vusk-users/AgeGate'), answer));
  await renderAgeGate();
  typeDate('7', '5', adultYear);
  await submit();

  expect(await screen.findByText(translate('general:tryAgain.body'))).toBeOnTheScreen();
  expect(getBooleanFromStorage('isAgeGatePassed')).toBe(true);
  expect(events()).toEqual([]);
});

test('a pass after an invitation opens the plan inside the guest stack, as a guest', async () => {
  const store = makeTestStore();
  // Set before the render, as when an invitation was opened before the visitor reached the age
  // gate.
  store.dispatch(setSelectedVusk('plan-from-link'));
  await renderAgeGate(store);
  typeDate('7', '5', adultYear);
  await submit();

  await screen.findByText(Routes.AnswerVusk);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    vuskId: 'plan-from-link',
    isFromGuest: true,
  });
  // The plan lies on top of the guest stack, so the list must hold both routes and not the plan
  // alone.
  expect(stackRouteNames()).toEqual([Routes.AgeGate, Routes.GuestStack, Routes.AnswerVusk]);
});

test('a pass after a promotion link opens the promotion', async () => {
  const store = makeTestStore();
  // The promotions are loaded first and the name is taken from one of them, so the selection
  // matches an entry the store really holds.
  await store.dispatch(getActivePromotions());
  const [promotion] = store.getState().promotions.activePromotions;
  store.dispatch(setSelectedPromotionName(String(defined(promotion).Key)));
  await renderAgeGate(store);
  typeDate('7', '5', adultYear);
  await submit();

  expect(await screen.findByText(Routes.PromotionDetail)).toBeOnTheScreen();
});

test('no answer keeps the stored decision, opens try-again, and its arrow returns to the filled form', async () => {
  storage.set('isAgeGatePassed', true);
  let attempts = 0;
  backend.server.use(
    http.post(serviceUrl('api', 'vusk-users/AgeGate'), () => {
      attempts += 1;
      // Simulates a failed connection rather than an answer with an error status.
      return HttpResponse.error();
    }),
  );
  await renderAgeGate();
  typeDate('7', '5', adultYear);
  await submit();

  expect(await screen.findByText(translate('general:tryAgain.body'))).toBeOnTheScreen();
  expect(getBooleanFromStorage('isAgeGatePassed')).toBe(true);
  // The typed date is stored even though no answer came; only the decision waits for one.
  expect(getStringFromStorage('birthdate')).toBe(`${adultYear}-5-7`);
  expect(events()).toEqual([]);

  fireEvent.press(screen.getByTestId('Header-Left-Button'));
  await waitFor(() => expect(stackRouteNames()).toEqual([Routes.AgeGate]));
  expect(screen.getByTestId('AgeGate-day')).toHaveProp('value', '7');

  // A second failure opens the try-again screen again.
  await submit();
  expect(await screen.findByText(translate('general:tryAgain.body'))).toBeOnTheScreen();
  // Two submissions made exactly two requests, so a failed one is not repeated automatically.
  expect(attempts).toBe(2);
});

test('a second press while the first request runs sends nothing more', async () => {
  let release = () => undefined as void;
  // The promise runs its executor at once, so release already resolves it when the handler below
  // waits on it.
  const answered = new Promise<void>((resolve) => (release = resolve));
  let attempts = 0;
  backend.server.use(
    http.post(serviceUrl('api', 'vusk-users/AgeGate'), async () => {
      // Counted before the wait, so a count of 1 means that the first request is under way and
      // still unanswered.
      attempts += 1;
      await answered;
      return HttpResponse.json({ passedAgeGate: true });
    }),
  );
  await renderAgeGate();
  typeDate('7', '5', adultYear);
  await submit();
  await waitFor(() => expect(attempts).toBe(1));

  // Pressed directly rather than through submit(), which would first wait for an enabled button.
  // The request is still held open at this moment.
  await act(async () => fireEvent.press(screen.getByTestId('Submit-Button')));
  release();

  expect(await screen.findByText(Routes.Onboarding)).toBeOnTheScreen();
  expect(attempts).toBe(1);
});
