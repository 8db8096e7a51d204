import NewRelic from 'newrelic-react-native-agent';

import type { AgentConfiguration } from './agentConfiguration';
import { toError } from './toError';

/** Hands a failure to the performance agent's error record; never throws. */
export function recordError(failure: unknown): void {
  try {
    // Stryker disable next-line OptionalChaining: equivalent, calling catch on no promise throws and is caught below
    NewRelic.recordError(toError(failure))?.catch(() => undefined);
  } catch {
    // Reporting must never break the flow that failed.
  }
}

export function startAgent(token: string, configuration: AgentConfiguration): void {
  NewRelic.startAgent(token, configuration);
}

export function setAgentAppVersion(version: string): void {
  NewRelic.setJSAppVersion(version);
}

/** Hands a navigation state to the agent; its failure reaches the caller. */
export function reportNavigationState(state: object): void {
  NewRelic.onStateChange(state);
}
