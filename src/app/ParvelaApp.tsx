import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { updates } from '../platform/updates';
import App from './App';
import { GestureHandlerRootView } from './gestureHandler';
import { AppHosts } from './AppHosts';
import { store } from './appStore';

export { TOAST_VISIBILITY_MS } from '../components/toast';

/** The store around the app, the toast host last so it draws on top. */
export default function ParvelaApp() {
  // Script updates: looked for on every resume, installed at the next suspend.
  useEffect(() => updates.watch(), []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <App />
        <AppHosts store={store} />
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
