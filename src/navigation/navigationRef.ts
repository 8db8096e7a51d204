import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './RootStackParamList';

/**
 * The one reference to the navigation container, for code outside screens. Until the container
 * mounts it refers to nothing; callers check `isReady()` first.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
