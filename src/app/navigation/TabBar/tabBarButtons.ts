import type { IconKey } from '@/components/Icon';
import { colors } from '@/theme';

export type TabBarButtonLook = { icon: IconKey; labelColor: string };

const HOME_POSITION = 0;
const MAP_POSITION = 2;

/**
 * The looks of the home and map buttons for the focused tab. The bar only shows on the home and
 * the map tab, so the map icon is active whenever home is not.
 */
export function tabBarButtons(focusedIndex: number): {
  home: TabBarButtonLook;
  map: TabBarButtonLook;
} {
  const onHome = focusedIndex === HOME_POSITION;
  return {
    home: {
      icon: onHome ? 'homeActive' : 'home',
      labelColor: onHome ? colors.primary.green : colors.surface7,
    },
    map: {
      icon: onHome ? 'map' : 'mapActive',
      labelColor: focusedIndex === MAP_POSITION ? colors.primary.green : colors.surface7,
    },
  };
}
