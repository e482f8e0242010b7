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
  /** True by default; false keeps the toast until it is closed. */
  autoHide?: boolean;
  onHide?: () => void;
  props?: ToastExtraProps;
}

/** Asks the toast host (mounted at the app's root) to show one of the app's toast types. */
export function showToast(request: ToastRequest): void {
  Toast.show(request);
}

/** Hides the toast on screen. */
export function dismissToast(): void {
  Toast.hide();
}
