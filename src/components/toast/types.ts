export { TOAST_TYPES } from '../../utils/toast';
export type { AppToastType, ToastExtraProps, ToastRequest } from '../../utils/toast';

/** How long a toast that hides by itself stays, in milliseconds. */
export const TOAST_VISIBILITY_MS = 3000;
