import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { language } from '../i18n';
import { Colors, Shadow } from '../theme';
import { windowWidth } from '../utils/platform';
import { Text, TextInput } from './Text';

// Also offered here to the screens that still import them from this module.
export { OwnHeader } from './header/OwnHeader';
export { useScreenTitle } from './header/useScreenTitle';

/** Route params as readable text; long values are cut so a big record stays legible. */
export function describeParams(params: unknown): string {
  if (params === undefined || params === null) return '';
  try {
    // Proofs and passwords that travel in route params are never drawn.
    const text = JSON.stringify(params, (key, value) => (/token|password/i.test(key) && value ? '•••' : value), 2);
    return text.length > 2000 ? `${text.slice(0, 2000)}\n…` : text;
  } catch {
    return String(params);
  }
}

interface StandInProps {
  /** The route this screen stands on. */
  routeName: string;
  params?: unknown;
  /** A message shown in place of the content, e.g. when the linked item is not found. */
  message?: string;
  /** The screen's own header, for routes whose stack hides it. */
  header?: ReactNode;
  children?: ReactNode;
}

/**
 * The least form of a service screen that is not built yet: it names its
 * route and shows the params it was opened with, so every link and
 * navigation already lands somewhere real.
 */
export function ScreenStandIn({ routeName, params, message, header, children }: StandInProps) {
  const described = describeParams(params);
  return (
    <View style={styles.page} testID={`screen-${routeName}`}>
      {header}
      <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <View style={[styles.card, Shadow.shadow]}>
        <Text type="bold" fontSize="lg" color={Colors.DARKPARVELA}>
          {routeName}
        </Text>
        {message ? (
          <Text type="bold" fontSize="md" color={Colors.RED} style={styles.message} testID="screen-message">
            {message}
          </Text>
        ) : null}
        {described ? (
          <Text fontSize="xs" color={Colors.BLACK} style={styles.params} testID="route-params">
            {described}
          </Text>
        ) : null}
      </View>
      {children}
      </ScrollView>
    </View>
  );
}

/** A plain action button of the stand-in screens. */
export function StandInButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text type="bold" fontSize="sm" color={Colors.WHITE}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** A white close cross for the header of a modal screen. */
export function HeaderCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel={language.text('closePopup')}
      testID="header-close"
    >
      <Ionicons name="close" size={28} color={Colors.WHITE} />
    </TouchableOpacity>
  );
}

/** A search field standing in the header's title place. */
export function HeaderSearchField({ placeholder }: { placeholder?: string }) {
  return (
    <TextInput
      placeholder={placeholder}
      fontSize="sm"
      style={styles.search}
      returnKeyType="search"
      testID="header-search-field"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GREY50 },
  root: { flex: 1 },
  content: { padding: 16, gap: 12 },
  card: { borderRadius: 10, padding: 16 },
  message: { marginTop: 12 },
  params: { marginTop: 12, fontFamily: 'monospace' },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.PARVELA,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  close: { padding: 4 },
  search: {
    width: windowWidth * 0.62,
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
