export { BottomDrawer, type BottomDrawerHandle, type BottomDrawerProps } from './BottomDrawer';
export { drawerSignal, drawerSnapPoints } from './drawerRules';
