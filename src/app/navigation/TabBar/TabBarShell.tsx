import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MapType, setmaptype } from '@/store/vusk';

import { isTabBarVisible } from './tabBarVisibility';
import { TabBarView } from './TabBarView';

export interface TabBarShellProps {
  focusedIndex: number;
  onPressHome: () => void;
  /** Where the centre button leads; the map is set to go without a bottom bar first. */
  openCentre: () => void;
  /** Where the map button leads; the map is set to keep the bar and the meet-here button first. */
  openMap: () => void;
}

/** What both tab bars do alike: hide by the focused tab and map type, set the map type on a press. */
export function TabBarShell({ focusedIndex, onPressHome, openCentre, openMap }: TabBarShellProps) {
  const dispatch = useAppDispatch();
  const mapType = useAppSelector((root) => root.vusk.mapType);

  const onPressCentre = useCallback(() => {
    dispatch(setmaptype(MapType.noBottomBarOnly));
    openCentre();
  }, [dispatch, openCentre]);
  const onPressMap = useCallback(
    () => {
      dispatch(setmaptype(MapType.hasBottomBarAndMeetHere));
      openMap();
    },
    // Stryker disable next-line ArrayDeclaration: dispatch never changes and the map button's target depends on the navigation object alone
    [dispatch, openMap],
  );

  if (!isTabBarVisible(focusedIndex, mapType)) return null;
  return (
    <TabBarView
      focusedIndex={focusedIndex}
      onPressHome={onPressHome}
      onPressCentre={onPressCentre}
      onPressMap={onPressMap}
    />
  );
}
