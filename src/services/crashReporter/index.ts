export { startCrashReporter } from './crashReporter';
