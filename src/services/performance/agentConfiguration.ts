/**
 * Describes the settings handed to the performance agent at start and builds them from one switch.
 * The frozen defaults have every feature on and both collector addresses empty. The builder copies
 * them and overrides the flags, so each call returns a new object that its caller may change.
 */
export type AgentConfiguration = {
  analyticsEventEnabled: boolean;
  crashReportingEnabled: boolean;
  interactionTracingEnabled: boolean;
  networkRequestEnabled: boolean;
  networkErrorRequestEnabled: boolean;
  httpRequestBodyCaptureEnabled: boolean;
  loggingEnabled: boolean;
  webViewInstrumentation: boolean;
  collectorAddress: string;
  crashCollectorAddress: string;
};

export const defaultConfiguration: Readonly<AgentConfiguration> = Object.freeze({
  analyticsEventEnabled: true,
  crashReportingEnabled: true,
  interactionTracingEnabled: true,
  networkRequestEnabled: true,
  networkErrorRequestEnabled: true,
  httpRequestBodyCaptureEnabled: true,
  loggingEnabled: true,
  webViewInstrumentation: true,
  collectorAddress: '',
  crashCollectorAddress: '',
});

/** The agent's configuration with every collecting feature switched to one flag. */
export function getAgentConfiguration(enabled = true): AgentConfiguration {
  // The flags are listed one by one after the spread, so a flag added to the type and the defaults
  // alone would stay on even for `getAgentConfiguration(false)`.
  return {
    ...defaultConfiguration,
    analyticsEventEnabled: enabled,
    crashReportingEnabled: enabled,
    interactionTracingEnabled: enabled,
    networkRequestEnabled: enabled,
    networkErrorRequestEnabled: enabled,
    httpRequestBodyCaptureEnabled: enabled,
    loggingEnabled: enabled,
    webViewInstrumentation: enabled,
    collectorAddress: '',
    crashCollectorAddress: '',
  };
}
