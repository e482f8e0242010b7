/*
 * Draws a header row inside the screen: the back button, a one-line title that takes the space
 * left over, and a slot on the right for whatever the caller passes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../theme';
import { Text } from '../Text';
import { LeftHeader } from './LeftHeader';

/** The header a screen draws itself when its stack hides the header. */
export function OwnHeader({ title, onBack, right }: { title?: string; onBack: () => void; right?: ReactNode }) {
  // Nothing above the row keeps it clear of the status bar, so the top inset is added to the
  // padding: an inset of 47 gives 55, an inset of 0 gives 8.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + 8 }]} testID="own-header">
      <LeftHeader onPress={onBack} />
      <Text type="bold" fontSize="xl" color={Colors.WHITE} numberOfLines={1} style={styles.title}>
        {title ?? ''}
      </Text>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

/**
 * `right` keeps 40 points even when its slot is empty, so the title does not stretch to the edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.PARVELA,
    paddingHorizontal: 12,
    paddingBottom: 10,
  },
  title: { flex: 1, textAlign: 'center' },
  right: { minWidth: 40, alignItems: 'flex-end' },
});
