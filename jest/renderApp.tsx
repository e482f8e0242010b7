import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../src/navigation/navigationService';
import RootNavigator from '../src/navigation/RootNavigator';
import { configureStore, type AppStore } from '../src/store';

/** Draws the whole navigator around `store` and waits until it can be navigated. */
export async function renderApp(store: AppStore = configureStore()): Promise<AppStore> {
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return store;
}
