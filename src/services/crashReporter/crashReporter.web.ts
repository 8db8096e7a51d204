// The browser preview reports no crashes.
export function startCrashReporter(_dsn: string): void {}
export function reportError(_error: unknown): void {}

export function reportCrash(_error: unknown, _componentStack?: string): void {}
