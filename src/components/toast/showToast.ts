import Toast from 'react-native-toast-message';

import type { ToastRequest } from './types';

/** Asks the toast host to show one of the app's toast types. */
export function showToast(request: ToastRequest): void {
  Toast.show(request);
}

/** Hides the toast on screen. */
export function dismissToast(): void {
  Toast.hide();
}
