import type { NavigationState } from '@react-navigation/native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../src/navigation/navigationService';
import { language } from '../src/i18n';
import { resetDialogs } from '../src/platform/dialog/DialogHost';

/** The innermost focused route, with its params. */
export function focusedRoute(): { name: string; params?: unknown } | undefined {
  let state = navigationRef.getRootState() as NavigationState | undefined;
  let route: NavigationState['routes'][number] | undefined;
  while (state) {
    route = state.routes[state.index];
    state = route?.state as NavigationState | undefined;
  }
  return route;
}

/** Each test starts in English with no dialog or toast left and no link opened at start. */
export function withAppHarness(): void {
  beforeEach(() => {
    language.setLanguage('en');
    resetDialogs();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    Toast.hide();
  });
}
