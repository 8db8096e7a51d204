export { TabBar } from './TabBar';
export { TabBarGuest } from './TabBarGuest';
export { TabRoutes } from '@/navigation/TabRoutes';
