/*
 * Checks the crash reporter against a mocked Sentry: starting depends on a DSN, errors are passed
 * on unchanged, and a reporter that throws while a drawing failure is sent stays contained.
 */
import * as Sentry from '@sentry/react-native';

import { reportCrash, reportError, startCrashReporter } from '@/services/crashReporter';

// Whole call lists are compared below, so calls left over from an earlier test would fail them.
beforeEach(() => jest.clearAllMocks());

test('the reporter starts only with a DSN', () => {
  startCrashReporter('');
  expect(Sentry.init).not.toHaveBeenCalled();
  startCrashReporter('https://key@crash.test/1');
  expect(Sentry.init).toHaveBeenCalledWith({ dsn: 'https://key@crash.test/1' });
});

test('a recovered failure is reported as it is', () => {
  const failure = new Error('read failed');
  reportError(failure);
  expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([[failure]]);
});

describe('a drawing failure', () => {
  test.each([
    ['with its component stack', '\n  in Venue', [{ extra: { componentStack: '\n  in Venue' } }]],
    ['without one', undefined, [undefined]],
    ['with an empty one', '', [undefined]],
  ])('is reported %s', (_case, stack, extra) => {
    const failure = new Error('render failed');
    reportCrash(failure, stack);
    // Comparing the raw arguments also pins the second one: an empty stack is falsy, so it gives
    // undefined, the same as no stack.
    expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([[failure, ...extra]]);
  });

  test('never throws when the reporter does', () => {
    jest.mocked(Sentry.captureException).mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    expect(() => reportCrash(new Error('render failed'))).not.toThrow();
  });
});
