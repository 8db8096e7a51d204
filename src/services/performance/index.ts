export { defaultConfiguration, getAgentConfiguration } from './agentConfiguration';
export { appToken } from './appToken';
export {
  recordError,
  reportNavigationState,
  setAgentAppVersion,
  startAgent,
} from './performanceAgent';
