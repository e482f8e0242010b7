import { lazy, Suspense, useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { ToastHost } from '../components/toast';
import { demoServices } from '../config';
import { DialogHost } from '../platform/dialog';
import { updates } from '../platform/updates';
import App from './App';
import { store } from './appStore';

export { TOAST_VISIBILITY_MS } from '../components/toast';

// The demo build's stand-in dialogs and browser-test hooks: no other build loads them.
const DemoLayer = demoServices ? lazy(() => import('./demo/DemoLayer')) : null;

/** The store around the app, the toast host last so it draws on top. */
export default function ParvelaApp() {
  // Script updates: looked for on every resume, installed at the next suspend.
  useEffect(() => updates.watch(), []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <App />
        <DialogHost />
        {DemoLayer ? (
          <Suspense fallback={null}>
            <DemoLayer store={store} />
          </Suspense>
        ) : null}
        <ToastHost />
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
