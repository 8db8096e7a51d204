export { reportError, startCrashReporter } from './crashReporter';
