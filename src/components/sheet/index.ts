export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { BottomSheetCloseButton } from './BottomSheetCloseButton';
export { BottomSheetHeader } from './BottomSheetHeader';
