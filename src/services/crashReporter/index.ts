export { reportCrash, startCrashReporter } from './crashReporter';
