export { BottomSheet, type BottomSheetProps, type BottomSheetRefProps } from './BottomSheet';
