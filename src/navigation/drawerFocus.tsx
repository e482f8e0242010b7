import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { page } from '../platform/page';

// On the phone the drawer hides its closed panel and the screen behind the
// open one from the screen reader itself; the browser needs both done here.

/**
 * The drawer's screen side: while the drawer is open over it, the keyboard
 * and the screen reader stay inside the drawer.
 */
export function DrawerScene({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const ref = useRef<View>(null);
  useEffect(() => page.setInert(ref.current, open), [open]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

/**
 * The drawer panel: out of the tab order and the accessibility tree while
 * closed; when it opens it takes the focus and keeps it, Escape closes it,
 * and closing gives the focus back.
 */
export function DrawerPanel({ children, onClose }: { children: ReactNode; onClose: () => void }) {
  const open = useDrawerStatus() === 'open';
  const ref = useRef<View>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    page.setInert(ref.current, !open);
    if (!open) return undefined;
    return page.holdFocus(ref.current, () => close.current());
  }, [open]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
