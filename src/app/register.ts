import { AppRegistry } from 'react-native';

import { splash } from '../platform/splash';
import { appName } from './appName';
import HeadlessCheck from './HeadlessCheck';

/** Registers the root component under the app name and keeps the splash up. */
export function registerApp(): void {
  splash.preventAutoHide();
  AppRegistry.registerComponent(appName.name, () => HeadlessCheck);
}
