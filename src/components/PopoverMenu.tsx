import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { language } from '../i18n';
import { Colors, Shadow } from '../theme';
import { windowHeight, windowWidth } from '../utils/platform';

export const POPOVER_WIDTH = Math.min(280, windowWidth - 20);

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the menu box stands: below the anchor, its right edge on the anchor's, kept inside the window. */
export function popoverPlace(anchor: Anchor, width = POPOVER_WIDTH, window = { width: windowWidth, height: windowHeight }) {
  const left = Math.max(10, Math.min(anchor.x + anchor.width - width, window.width - width - 10));
  const top = Math.min(anchor.y + anchor.height + 4, Math.max(10, window.height - 260));
  return { left, top };
}

export interface PopoverMenuProps {
  /** What the button that opens the menu shows (an icon). */
  icon: ReactNode;
  /** The button's spoken name. */
  label: string;
  /** The rows; each is given the close action. */
  children: (close: () => void) => ReactNode;
  testID?: string;
  /** Where the button stands. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A small menu that opens below its button over a clear backdrop; a tap
 * beside it or the system back action closes it.
 */
export function PopoverMenu({ icon, label, children, testID = 'popover-menu', style }: PopoverMenuProps) {
  const anchorRef = useRef<View>(null);
  const [place, setPlace] = useState<{ left: number; top: number } | null>(null);

  const open = useCallback(() => {
    const node = anchorRef.current;
    if (!node?.measureInWindow) {
      setPlace(popoverPlace({ x: windowWidth - 40, y: 80, width: 30, height: 30 }));
      return;
    }
    node.measureInWindow((x, y, width, height) => setPlace(popoverPlace({ x, y, width, height })));
  }, []);
  const close = useCallback(() => setPlace(null), []);

  return (
    <View ref={anchorRef} collapsable={false} style={style}>
      <TouchableOpacity onPress={open} hitSlop={8} accessibilityRole="button" accessibilityLabel={label} testID={`${testID}-button`}>
        {icon}
      </TouchableOpacity>
      <Modal visible={place !== null} transparent animationType="fade" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityRole="button" accessibilityLabel={language.text('cancel')} testID={`${testID}-backdrop`} />
        {place ? (
          <View style={[styles.box, Shadow.shadow, place]} testID={testID}>
            {children(close)}
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  box: {
    position: 'absolute',
    width: POPOVER_WIDTH,
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
});
