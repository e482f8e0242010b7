import { dismissToast as hide, showToast as show, type ToastRequest } from '../../utils/toast';

// Own functions rather than a re-export, so a test can watch the screens' toasts.
export function showToast(request: ToastRequest): void {
  show(request);
}

export function dismissToast(): void {
  hide();
}
