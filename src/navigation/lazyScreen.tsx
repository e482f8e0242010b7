import { Component, lazy, Suspense, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { language } from '../i18n';
import { Colors } from '../theme';

interface BoundaryProps {
  onRetry: () => void;
  onBack?: () => void;
  children?: ReactNode;
}

/** What the screen shows when its code could not be fetched (offline): try again, or go back. */
class ChunkBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const { onRetry, onBack } = this.props;
    return (
      <View style={styles.center} testID="lazy-screen-failed">
        <Text fontSize="md" color={Colors.GREY900} style={styles.message}>
          {language.text('warning_description')}
        </Text>
        <View style={styles.buttons}>
          {onBack ? (
            <Pressable onPress={onBack} style={[styles.button, styles.secondary]} accessibilityRole="button" accessibilityLabel={language.text('header_back')}>
              <Text type="bold" color={Colors.PARVELA800}>
                {language.text('header_back')}
              </Text>
            </Pressable>
          ) : null}
          <Pressable onPress={onRetry} style={styles.button} accessibilityRole="button" accessibilityLabel={language.text('okay')}>
            <Text type="bold" color={Colors.WHITE}>
              {language.text('okay')}
            </Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * A screen whose code comes in a bundle of its own on the web, fetched the
 * first time the screen opens; a spinner shows meanwhile.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    // A new attempt asks for the code again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    const Screen = useMemo(() => lazy(load), [attempt]);
    const navigation = (props as { navigation?: { goBack?: () => void } }).navigation;
    return (
      <ChunkBoundary key={attempt} onRetry={() => setAttempt((a) => a + 1)} onBack={navigation?.goBack}>
        <Suspense
          fallback={
            <View style={styles.center} testID="lazy-screen-loading">
              <ActivityIndicator color={Colors.PARVELA} size="large" />
            </View>
          }
        >
          <Screen {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.GREY50, padding: 24 },
  message: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, backgroundColor: Colors.PARVELA },
  secondary: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.PARVELA },
});
