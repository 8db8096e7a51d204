export type InstallConversionReport = { data?: Record<string, unknown> | null };

// The attribution SDK does not run in a browser: nothing is ever reported.
export function onInstallConversionData(
  _listener: (report: InstallConversionReport) => void,
): () => void {
  return () => undefined;
}

export function AFInit(): void {}
