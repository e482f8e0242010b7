import Toast from 'react-native-toast-message';

/** The app's six toast types. */
export const TOAST_TYPES = [
  'simpleToast',
  'topToast',
  'successToast',
  'infoToast',
  'errorToast',
  'warningToast',
] as const;

export type AppToastType = (typeof TOAST_TYPES)[number];

/** Values handed to a toast's renderer. */
export interface ToastExtraProps {
  /** False (or another false value) leaves the close button out. */
  dismiss?: unknown;
}

/** What a screen or a flow asks the toast host to show. */
export interface ToastRequest {
  type: AppToastType;
  /** The title, or the whole notice of a "simpleToast". */
  text1: string;
  /** The message under the title (card types only). */
  text2?: string;
  /** "bottom" by default. */
  position?: 'bottom' | 'top';
  /** A top toast's distance from the top edge: below a header that must stay uncovered. */
  topOffset?: number;
  /** True by default; false keeps the toast until it is closed. */
  autoHide?: boolean;
  onHide?: () => void;
  props?: ToastExtraProps;
}

/** The host's own distance of a bottom toast from the bottom edge. */
export const BOTTOM_OFFSET = 40;
/** Space left between a bottom toast and the action area it must not cover. */
export const CLEARANCE_GAP = 12;

const bottomAreas = new Map<symbol, number>();

/**
 * Keeps bottom toasts above an action area that reaches `height` points up
 * from the bottom edge of the window (a confirm button, a cart bar), until
 * the returned release is called.
 */
export function reserveBottomSpace(height: number): () => void {
  const key = Symbol('bottom area');
  bottomAreas.set(key, height);
  return () => {
    bottomAreas.delete(key);
  };
}

/** Where a bottom toast stands now: above every reserved action area. */
export function bottomToastOffset(): number {
  const highest = Math.max(0, ...bottomAreas.values());
  return highest > 0 ? Math.max(BOTTOM_OFFSET, highest + CLEARANCE_GAP) : BOTTOM_OFFSET;
}

/** Asks the toast host (mounted at the app's root) to show one of the app's toast types. */
export function showToast(request: ToastRequest): void {
  const bottomOffset = bottomToastOffset();
  // Without a reserved area the host's own offset holds.
  Toast.show(bottomOffset === BOTTOM_OFFSET ? request : { ...request, bottomOffset });
}

/** Hides the toast on screen. */
export function dismissToast(): void {
  Toast.hide();
}
