export { reportCrash, reportError, startCrashReporter } from './crashReporter';
