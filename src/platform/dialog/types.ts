export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogOptions {
  /** Whether a tap outside the dialog (or the back button) closes it; false when absent. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface DialogPort {
  /** Shows an alert dialog; any button closes it, then runs its handler. */
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
}
