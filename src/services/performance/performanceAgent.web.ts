// The agent has no browser build; the preview records nothing.
export function recordError(_failure: unknown): void {}
