import NewRelic from 'newrelic-react-native-agent';

import { toError } from './toError';

/** Hands a failure to the performance agent's error record; never throws. */
export function recordError(failure: unknown): void {
  try {
    NewRelic.recordError(toError(failure))?.catch(() => undefined);
  } catch {
    // Reporting must never break the flow that failed.
  }
}
