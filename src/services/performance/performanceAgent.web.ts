import type { AgentConfiguration } from './agentConfiguration';

// The agent has no browser build; the preview records nothing.
export function recordError(_failure: unknown): void {}

export function startAgent(_token: string, _configuration: AgentConfiguration): void {}

export function setAgentAppVersion(_version: string): void {}

export function reportNavigationState(_state: object): void {}
