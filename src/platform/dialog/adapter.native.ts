import { Alert } from 'react-native';

import type { DialogPort } from './types';

// The system alert keeps the buttons and the dismissal rule itself.
export const dialog: DialogPort = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false, onDismiss: options?.onDismiss });
  },
};

export function DialogHost() {
  return null;
}
