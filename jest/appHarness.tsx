import type { NavigationState } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { toastConfig } from '../src/components/toast';
import { navigationRef } from '../src/navigation/navigationService';
import RootNavigator from '../src/navigation/RootNavigator';
import { language } from '../src/i18n';
import { DialogHost } from '../src/platform/dialog';
import { resetDialogs } from '../src/platform/dialog/DialogHost';
import type { AppStore } from '../src/store';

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

/** The app's screens as the root draws them: navigation, dialogs and toasts, until the container is ready. */
export async function renderApp(store: AppStore): Promise<void> {
  render(
    <Provider store={store}>
      <RootNavigator />
      <DialogHost />
      <Toast config={toastConfig} />
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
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
