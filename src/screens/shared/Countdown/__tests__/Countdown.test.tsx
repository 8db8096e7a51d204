/*
 * Checks both the split of a time span into days, hours, minutes and seconds and the ticking
 * component that shows it. Jest's clock starts at NOW and moves on with the advanced timers, so
 * the expected digits can be worked out exactly. Requests go to a fake backend, whose recorded
 * list shows when and how often the plans were read.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { serviceUrl, setupFakeBackend } from '@/test/backend';
import { renderWithStore } from '@/test/renderWithStore';
import { signedInStore } from '@/test/signedInStore';

import { Countdown, countdownParts } from '..';

const backend = setupFakeBackend();
const NOW = new Date('2024-03-15T12:00:00.000Z').getTime();
const SECOND = 1000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

const planReads = () =>
  backend.requests.filter(
    (request) =>
      request.method === 'GET' && request.url === serviceUrl('api', 'vusk-events/VuskEvent'),
  );
/**
 * Lets ten real event loop turns pass inside act, so that a read already on its way would be
 * recorded before a test claims there was none.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
};
/**
 * The pattern skips empty texts. A value and its label are separate texts, so 30 seconds gives
 * '30' and then 's '.
 */
const shown = () => screen.queryAllByText(/./).map((text) => text.props.children as string);

beforeEach(() => {
  // setImmediate stays real because settle waits on it; faked, it would hang until a test advanced
  // the timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

// The last row lies one second in the past: the negative span is raised to 0 rather than split
// into negative parts.
test.each([
  [90 * SECOND, { days: 0, hours: 0, minutes: 1, seconds: 30 }],
  [2 * DAY + 3 * HOUR, { days: 2, hours: 3, minutes: 0, seconds: 0 }],
  [120 * DAY + 59 * SECOND, { days: 120, hours: 0, minutes: 0, seconds: 59 }],
  [-SECOND, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
])('%i ms ahead', (ahead, parts) => {
  expect(countdownParts(NOW, NOW + ahead)).toEqual(parts);
});

test.each([
  [90 * SECOND, ['00', 'h ', '01', 'm ', '30', 's ']],
  [2 * DAY + 3 * HOUR, ['02', 'd ', '03', 'h ', '00', 'm ', '00', 's ']],
  [120 * DAY, ['120', 'd ', '00', 'h ', '00', 'm ', '00', 's ']],
])('%i ms ahead shows %j', (ahead, texts) => {
  renderWithStore(<Countdown date={NOW + ahead} />, { store: signedInStore(backend) });
  expect(shown()).toEqual(texts);
});

test('ticks each second; the first tick past the deadline shows zeros, stops and reads the plans once', async () => {
  renderWithStore(<Countdown date={NOW + 90 * SECOND} />, { store: signedInStore(backend) });
  act(() => jest.advanceTimersByTime(1000));
  expect(shown()).toEqual(['00', 'h ', '01', 'm ', '29', 's ']);

  // 1,000 + 89,000 ms lands exactly on the deadline. The component asks for start > date, so
  // equality still counts as running.
  act(() => jest.advanceTimersByTime(89_000));
  expect(shown()).toEqual(['00', 'h ', '00', 'm ', '00', 's ']);
  // The deadline itself has not passed yet.
  await settle();
  expect(planReads()).toHaveLength(0);

  act(() => jest.advanceTimersByTime(1000));
  await waitFor(() => expect(planReads()).toHaveLength(1));
  expect(shown()).toEqual(['00', 'h ', '00', 'm ', '00', 's ']);
  expect(jest.getTimerCount()).toBe(0);

  // An interval left running would tick ten more times here.
  act(() => jest.advanceTimersByTime(10_000));
  await act(async () => undefined);
  expect(planReads()).toHaveLength(1);
});

test('a deadline already passed at the first draw reads the plans at once and never ticks', async () => {
  renderWithStore(<Countdown date={NOW - SECOND} />, { store: signedInStore(backend) });
  await waitFor(() => expect(planReads()).toHaveLength(1));
  expect(jest.getTimerCount()).toBe(0);
  expect(shown()).toEqual(['00', 'h ', '00', 'm ', '00', 's ']);
});

test('a new date after the deadline starts the ticking again', async () => {
  const store = signedInStore(backend);
  const view = renderWithStore(<Countdown date={NOW - SECOND} />, { store });
  await waitFor(() => expect(planReads()).toHaveLength(1));

  // Counted from Date.now() and not NOW, since waitFor may have moved the fake clock on.
  view.rerender(<Countdown date={Date.now() + 10 * SECOND} />);
  act(() => jest.advanceTimersByTime(3000));
  expect(shown()).toEqual(['00', 'h ', '00', 'm ', '07', 's ']);
});

test('a tick redraws the countdown, not what holds it', () => {
  let holderDraws = 0;
  function Holder() {
    holderDraws += 1;
    return <Countdown date={NOW + 90 * SECOND} />;
  }
  renderWithStore(<Holder />, { store: signedInStore(backend) });
  act(() => jest.advanceTimersByTime(3000));
  // 90 - 3 = 87 seconds, shown as 1 minute and 27 seconds.
  expect(shown()).toContain('27');
  expect(holderDraws).toBe(1);
});
