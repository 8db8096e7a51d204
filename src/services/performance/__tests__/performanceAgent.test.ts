/*
 * Exercises the wrapper around the mocked New Relic agent. Failures of several shapes must arrive
 * as Error objects, an agent that throws or rejects must not disturb the caller, and the remaining
 * calls must pass their arguments on unchanged.
 */
import NewRelic from 'newrelic-react-native-agent';

import { defaultConfiguration } from '../agentConfiguration';
import {
  recordError,
  reportNavigationState,
  setAgentAppVersion,
  startAgent,
} from '../performanceAgent';

const agentRecordError = NewRelic.recordError as jest.Mock;

// Also drops return values and implementations, so by default the agent returns undefined rather
// than a promise.
beforeEach(() => agentRecordError.mockReset());

describe('recordError', () => {
  test('passes an Error through unchanged', () => {
    const error = new TypeError('boom');
    recordError(error);
    expect(agentRecordError).toHaveBeenCalledWith(error);
  });

  test.each([
    [
      'a serialised failure',
      { name: 'ApiError', message: 'Request failed' },
      'ApiError',
      'Request failed',
    ],
    ['a text', 'No internet connection', 'Error', 'No internet connection'],
    ['a failure without a message', {}, 'Error', '[object Object]'],
  ])('turns %s into an Error', (_case, failure, name, message) => {
    recordError(failure);
    // The first recorded call belongs to this row only because the mock is reset before each test.
    const sent = agentRecordError.mock.calls[0][0] as Error;
    expect(sent).toBeInstanceOf(Error);
    expect(sent.name).toBe(name);
    expect(sent.message).toBe(message);
  });

  test('never throws, whether the agent throws or rejects', async () => {
    agentRecordError.mockImplementationOnce(() => {
      throw new Error('agent down');
    });
    expect(() => recordError(new Error('x'))).not.toThrow();

    // The rejection is created inside the call, so it does not exist before recordError can handle
    // it.
    agentRecordError.mockImplementationOnce(() => Promise.reject(new Error('agent down')));
    expect(() => recordError(new Error('y'))).not.toThrow();
    // Gives the rejection's handlers a turn before the test ends.
    await Promise.resolve();
  });
});

describe('the agent calls', () => {
  test('start, version and navigation state are handed over as given', () => {
    const configuration = defaultConfiguration;
    startAgent('token-1', configuration);
    setAgentAppVersion('3.4.5');
    reportNavigationState({ index: 0, routes: [] });
    expect(NewRelic.startAgent).toHaveBeenCalledWith('token-1', configuration);
    expect(NewRelic.setJSAppVersion).toHaveBeenCalledWith('3.4.5');
    expect(NewRelic.onStateChange).toHaveBeenCalledWith({ index: 0, routes: [] });
  });

  test('a rejected record is caught', async () => {
    const rejection = Promise.reject(new Error('agent down'));
    // A rejection surfaces later and would pass a not.toThrow check even if unhandled, so the test
    // watches for a catch on the very promise the agent returns.
    const caught = jest.spyOn(rejection, 'catch');
    agentRecordError.mockReturnValueOnce(rejection);
    recordError(new Error('x'));
    expect(caught).toHaveBeenCalled();
    await Promise.resolve();
  });
});
