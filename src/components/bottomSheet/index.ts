export {
  BottomSheetModal,
  BottomSheetScrollView,
  sheetFrame,
  snapHeight,
  SHEET_ANIMATION_MS,
  useSheetKeyboardHeight,
} from './BottomSheetModal';
export type { BottomSheetHandle, BottomSheetModalProps, SheetKeyboardBehavior } from './BottomSheetModal';
export { BottomSheetProvider } from './SheetHost';
export { withModalProvider } from './withModalProvider';
export { useKeyboardHeight } from './keyboardHeight';
