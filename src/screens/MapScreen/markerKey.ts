import { Platform } from 'react-native';

import type { ZoomLevel } from '@/store/venue';

/**
 * A pin's key with the zoom level in it where the platform needs it: an Android marker keeps the
 * view it first drew, so a new look at another zoom level must mount a new marker. Elsewhere a
 * zoom change redraws a pin in place, and keying on the level would remount every pin.
 */
export function zoomKeyed(key: string, zoom: ZoomLevel, platform: string = Platform.OS): string {
  return platform === 'android' ? `${key}|${zoom}` : key;
}
