export { WhoIsJoining } from './WhoIsJoining';
export type { WhoRouteParams } from '@/navigation/RootStackParamList';
