export { TabBar } from './TabBar';
export { TabRoutes } from '@/navigation/TabRoutes';
