export { BottomSheetModal, snapHeight, SHEET_ANIMATION_MS } from './BottomSheetModal';
export type { BottomSheetHandle, BottomSheetModalProps } from './BottomSheetModal';
export { BottomSheetProvider } from './SheetHost';
export { withModalProvider } from './withModalProvider';
