import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The one reference to the navigation container, for code outside screens. Until the container
 * mounts it refers to nothing; callers check `isReady()` first.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
