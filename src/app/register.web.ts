import { AppRegistry } from 'react-native';

import { page } from '../platform/page';
import { appName } from './appName';
import HeadlessCheck from './HeadlessCheck';

/** Registers the root component under the app name and mounts it in the page. */
export function registerApp(): void {
  page.tidyAddress();
  AppRegistry.registerComponent(appName.name, () => HeadlessCheck);
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
