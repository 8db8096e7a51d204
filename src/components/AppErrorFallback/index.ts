export { AppErrorFallback, type AppErrorFallbackProps } from './AppErrorFallback';
