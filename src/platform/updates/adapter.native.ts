/*
 * Fetches a script update when the app becomes active and reloads into it once the app goes to the
 * background, so the reload does not interrupt use.
 */
import { AppState, type AppStateStatus } from 'react-native';
import * as Updates from 'expo-updates';

import type { UpdatesPort } from './types';

export const updates: UpdatesPort = {
  watch() {
    if (!Updates.isEnabled) return () => undefined;
    // Once true it stops further checks. A failed check or download leaves it false, so the next
    // return to the foreground tries again.
    let downloaded = false;
    let checking = false;
    const onChange = (state: AppStateStatus) => {
      if (state === 'active' && !checking && !downloaded) {
        checking = true;
        Updates.checkForUpdateAsync()
          .then(async (r) => {
            if (r.isAvailable) downloaded = (await Updates.fetchUpdateAsync()).isNew;
          })
          .catch(() => undefined)
          .finally(() => {
            checking = false;
          });
      } else if (state === 'background' && downloaded) {
        Updates.reloadAsync().catch(() => undefined);
      }
    };
    const sub = AppState.addEventListener('change', onChange);
    return () => sub.remove();
  },
};
