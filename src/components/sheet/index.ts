export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { BottomSheetCloseButton } from './BottomSheetCloseButton';
export { BottomSheetContent } from './BottomSheetContent';
export { BottomSheetHeader } from './BottomSheetHeader';
