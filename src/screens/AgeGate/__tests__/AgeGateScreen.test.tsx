import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Keyboard, StyleSheet, Text, TextInput } from 'react-native';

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
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';
import { getActivePromotions, setSelectedPromotionName } from '@/store/promotions';
import { setSelectedVusk } from '@/store/vusk';
import { TryAgainScreen } from '@/screens/TryAgain/TryAgainScreen';
import { translate } from '@/translations';

import { AgeGateScreen } from '../AgeGateScreen';
import { FailedAgeGateScreen } from '../FailedAgeGateScreen';

const backend = setupFakeBackend();
const analytics = jest.requireMock<{ logEvent: jest.Mock }>('@react-native-firebase/analytics');
const Stack = createNativeStackNavigator();

function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const placeholders = [
  Routes.Onboarding,
  Routes.GuestStack,
  Routes.AnswerVusk,
  Routes.PromotionDetail,
  Routes.WebView,
];

async function renderAgeGate(store = makeTestStore()) {
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.AgeGate} component={AgeGateScreen} />
        <Stack.Screen name={Routes.TryAgain} component={TryAgainScreen} />
        <Stack.Screen name={Routes.FailedAgeGate} component={FailedAgeGateScreen} />
        {placeholders.map((name) => (
          <Stack.Screen key={name} name={name} component={Placeholder} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await act(async () => undefined);
  return store;
}

function typeDate(day: string, month: string, year: string) {
  fireEvent.changeText(screen.getByTestId('AgeGate-day'), day);
  fireEvent.changeText(screen.getByTestId('AgeGate-month'), month);
  fireEvent.changeText(screen.getByTestId('AgeGate-year'), year);
}

async function submit() {
  await waitFor(() => expect(screen.getByTestId('Submit-Button')).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByTestId('Submit-Button')));
}

const ageGateRequests = () => backend.requestsTo('api', 'vusk-users/AgeGate');
const events = () => analytics.logEvent.mock.calls.map(([, name, params]) => [name, params]);
const adultYear = String(currentYear - 30);
const childYear = String(currentYear - 10);

const ageGateKeys = ['birthdate', 'birthdayAuth', 'isAgeGatePassed', 'hasSeenCookieConsentBanner'];

beforeEach(() => {
  ageGateKeys.forEach((key) => storage.delete(key));
  analytics.logEvent.mockClear();
});

test('the button is disabled on an empty form and follows the validity of the whole form', async () => {
  await renderAgeGate();
  expect(screen.getByTestId('Submit-Button')).toBeDisabled();

  typeDate('7', '5', adultYear);
  await waitFor(() => expect(screen.getByTestId('Submit-Button')).toBeEnabled());

  fireEvent.changeText(screen.getByTestId('AgeGate-month'), '');
  await waitFor(() => expect(screen.getByTestId('Submit-Button')).toBeDisabled());
});

test.each([
  ['day', '28%'],
  ['month', '28%'],
  ['year', '38%'],
])('the %s field keeps its %s of the row instead of growing into the gaps', async (name, width) => {
  await renderAgeGate();
  expect(StyleSheet.flatten(screen.getByTestId(`AgeGate-${name}`).props.style)).toMatchObject({
    width,
    flexGrow: 0,
  });
});

test('a filled day or month moves the focus on; a digit typed into a full field is dropped', async () => {
  await renderAgeGate();
  // Every text field shares one mocked focus method; its `this` tells which field got the focus.
  const focus = jest.mocked(TextInput.prototype.focus);
  focus.mockClear();
  const focusedFields = () =>
    focus.mock.contexts.map((field: unknown) => (field as { props: { testID?: string } }).props.testID);

  fireEvent.changeText(screen.getByTestId('AgeGate-day'), '1');
  expect(focusedFields()).toEqual([]);
  fireEvent.changeText(screen.getByTestId('AgeGate-day'), '12');
  expect(focusedFields()).toEqual(['AgeGate-month']);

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

  expect(await screen.findByText(`WebView ${JSON.stringify({ uri })}`)).toBeOnTheScreen();
});

test('leaving the age gate for another screen closes the keyboard', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await renderAgeGate();
  dismiss.mockClear();

  fireEvent.press(screen.getByText(translate('signUp:legal.terms')));
  await screen.findByText(`WebView ${JSON.stringify({ uri: TERMS_AND_CONDITIONS_URL })}`);
  expect(dismiss).toHaveBeenCalled();
  dismiss.mockRestore();
});

test('messages show only for changed fields that break a rule, day before month', async () => {
  await renderAgeGate();
  expect(screen.queryByText(translate('signUp:error.required.year'))).toBeNull();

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

  expect(await screen.findByText('Onboarding {}')).toBeOnTheScreen();
  expect(getStringFromStorage('birthdate')).toBe(`${adultYear}-5-7`);
  expect(getStringFromStorage('birthdayAuth')).toBe(
    `{"day":"7","month":"5","year":"${adultYear}"}`,
  );
  expect(getBooleanFromStorage('isAgeGatePassed')).toBe(true);

  const [request] = ageGateRequests();
  expect(request.method).toBe('POST');
  expect(request.body).toEqual({ day: 7, month: 5, year: Number(adultYear) });
  expect(JSON.stringify(request.body)).toBe(`{"day":7,"month":5,"year":${adultYear}}`);
  expect(request.headers['ocp-apim-subscription-key']).toBeTruthy();
  expect(request.headers.authorization).toBeUndefined();

  const properties = { authentication_type: 'sign_up', user_type: 'vusk_user' };
  await waitFor(() =>
    expect(events()).toEqual([
      ['sign_up_complete', properties],
      ['age_gate_submit', properties],
    ]),
  );
});

test('leading zeros are kept in the stored date and dropped from the request', async () => {
  await renderAgeGate();
  typeDate('07', '05', adultYear);
  await submit();

  await screen.findByText('Onboarding {}');
  expect(getStringFromStorage('birthdate')).toBe(`${adultYear}-05-07`);
  expect(ageGateRequests()[0].body).toEqual({ day: 7, month: 5, year: Number(adultYear) });
});

test('31 February shows the day message and sends nothing; a month that has the day clears it', async () => {
  await renderAgeGate();
  typeDate('31', '2', adultYear);

  expect(await screen.findByText(translate('signUp:error.day'))).toBeOnTheScreen();
  expect(screen.getByTestId('Submit-Button')).toBeDisabled();
  await act(async () => fireEvent.press(screen.getByTestId('Submit-Button')));
  expect(ageGateRequests()).toHaveLength(0);

  fireEvent.changeText(screen.getByTestId('AgeGate-month'), '3');
  await waitFor(() => expect(screen.queryByText(translate('signUp:error.day'))).toBeNull());
  await submit();
  await waitFor(() => expect(ageGateRequests()).toHaveLength(1));
  expect(ageGateRequests()[0].body).toEqual({ day: 31, month: 3, year: Number(adultYear) });
});

test('a month typed before the day shows no day message', async () => {
  await renderAgeGate();
  fireEvent.changeText(screen.getByTestId('AgeGate-month'), '2');
  await act(async () => undefined);
  expect(screen.queryByText(translate('signUp:error.required.day'))).toBeNull();
  expect(screen.queryByText(translate('signUp:error.day'))).toBeNull();
});

test('a refusal stores false, reports the failure and opens the failed screen', async () => {
  await renderAgeGate();
  typeDate('1', '1', childYear);
  await submit();

  expect(await screen.findByText(translate('signUp:ageGate.failed.message'))).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ authenticationType: 'login' });
  expect(getBooleanFromStorage('isAgeGatePassed')).toBe(false);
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
  store.dispatch(setSelectedVusk('plan-from-link'));
  await renderAgeGate(store);
  typeDate('7', '5', adultYear);
  await submit();

  await screen.findByText('AnswerVusk {"vuskId":"plan-from-link","isFromGuest":true}');
  expect(stackRouteNames()).toEqual([Routes.AgeGate, Routes.GuestStack, Routes.AnswerVusk]);
});

test('a pass after a promotion link opens the promotion', async () => {
  const store = makeTestStore();
  await store.dispatch(getActivePromotions());
  const [promotion] = store.getState().promotions.activePromotions;
  store.dispatch(setSelectedPromotionName(String(promotion.Key)));
  await renderAgeGate(store);
  typeDate('7', '5', adultYear);
  await submit();

  expect(await screen.findByText('PromotionDetail {}')).toBeOnTheScreen();
});

test('no answer keeps the stored decision, opens try-again, and its arrow returns to the filled form', async () => {
  storage.set('isAgeGatePassed', true);
  let attempts = 0;
  backend.server.use(
    http.post(serviceUrl('api', 'vusk-users/AgeGate'), () => {
      attempts += 1;
      return HttpResponse.error();
    }),
  );
  await renderAgeGate();
  typeDate('7', '5', adultYear);
  await submit();

  expect(await screen.findByText(translate('general:tryAgain.body'))).toBeOnTheScreen();
  expect(getBooleanFromStorage('isAgeGatePassed')).toBe(true);
  expect(getStringFromStorage('birthdate')).toBe(`${adultYear}-5-7`);
  expect(events()).toEqual([]);

  fireEvent.press(screen.getByTestId('Header-Left-Button'));
  await waitFor(() => expect(stackRouteNames()).toEqual([Routes.AgeGate]));
  expect(screen.getByTestId('AgeGate-day')).toHaveProp('value', '7');

  // A second failure opens the try-again screen again.
  await submit();
  expect(await screen.findByText(translate('general:tryAgain.body'))).toBeOnTheScreen();
  expect(attempts).toBe(2);
});
