import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../theme';

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator size="large" color={Colors.PARVELA} />
    </View>
  );
}

/**
 * A screen whose code comes in its own bundle on the web, fetched the first
 * time the screen opens; a spinner shows meanwhile. `load` is returned too,
 * so the code can be fetched ahead of time. The navigator's props (route,
 * navigation) reach the screen.
 */
export function lazyScreen<C extends ComponentType<any>>(load: () => Promise<{ default: C }>) {
  const Screen = lazy(load);
  function LazyScreen(props: ComponentProps<C>) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { load });
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
});
