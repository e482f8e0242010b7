import { render, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { toastConfig } from '../src/components/toast';
import { navigationRef } from '../src/navigation/navigationService';
import RootNavigator from '../src/navigation/RootNavigator';
import { DialogHost } from '../src/platform/dialog';
import { configureStore, type AppStore } from '../src/store';

/**
 * Draws the whole navigator around `store`, with the dialog and toast hosts
 * as the app's root has them, and waits until it can be navigated.
 */
export async function renderApp(store: AppStore = configureStore()): Promise<AppStore> {
  render(
    <Provider store={store}>
      <RootNavigator />
      <DialogHost />
      <Toast config={toastConfig} />
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return store;
}
