export { AppErrorFallback } from './AppErrorFallback';
