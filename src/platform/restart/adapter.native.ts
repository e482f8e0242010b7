/*
 * Reloads the running scripts, through React Native's DevSettings in development and expo-updates
 * otherwise.
 */
import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import type { RestartApp } from './types';

export const restartApp: RestartApp = async () => {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  await Updates.reloadAsync();
};
