import type { ToastConfig } from 'react-native-toast-message';

// Stand-in: the library's own renderers until the app's toast types exist.
export const toastConfig: ToastConfig | undefined = undefined;
