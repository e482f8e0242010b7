/*
 * Holds Expo's splash screen and later fades it out over 400 ms, swallowing failures so that
 * start-up goes on.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashPort } from './types';

export const splash: SplashPort = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  async hide() {
    try {
      SplashScreen.setOptions({ fade: true, duration: 400 });
      await SplashScreen.hideAsync();
    } catch {
      // Already hidden.
    }
  },
};
