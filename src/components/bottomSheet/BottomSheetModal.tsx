import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { language } from '../../i18n';
import { Colors } from '../../theme/colors';
import { windowHeight } from '../../utils/platform';
import { useKeyboardHeight } from './keyboardHeight';
import { useSheetHost } from './SheetHost';
import { page } from '../../platform/page';

export interface BottomSheetHandle {
  present(): void;
  dismiss(): void;
}

/**
 * How the sheet meets the keyboard: it always rises above it; "interactive"
 * keeps its height while there is room, "fillParent" grows to fill the
 * screen above the keyboard.
 */
export type SheetKeyboardBehavior = 'interactive' | 'fillParent';

export interface BottomSheetModalProps {
  /** Names the sheet for tests and assistive technology. */
  name: string;
  /** The sheet's one snap point, as a share of the screen ("70%") or in points. */
  snapPoint: `${number}%` | number;
  /** Called once the sheet has closed, whatever closed it. */
  onDismiss?: () => void;
  /** Drawn at the sheet's bottom edge, outside its scrolling content: it stays in reach above the keyboard. */
  footer?: ReactNode;
  keyboardBehavior?: SheetKeyboardBehavior;
  children?: ReactNode;
}

export const SHEET_ANIMATION_MS = 250;
/** A drag further down than this share of the sheet, or a fling, closes it. */
const CLOSE_SHARE = 0.25;
const CLOSE_VELOCITY = 800;

/** The sheet height in points for a snap point. */
export function snapHeight(snapPoint: `${number}%` | number, screen: number = windowHeight): number {
  if (typeof snapPoint === 'number') return snapPoint;
  return Math.round((screen * Number.parseFloat(snapPoint)) / 100);
}

/**
 * The sheet's height and how far it stands above the screen's bottom edge
 * for a keyboard of `keyboard` points: above it always, and never higher
 * than the screen below the top inset.
 */
export function sheetFrame(
  snapPoint: `${number}%` | number,
  behavior: SheetKeyboardBehavior,
  screen: { height: number; topInset: number; keyboard: number },
): { height: number; bottom: number } {
  const room = Math.max(0, screen.height - screen.topInset - screen.keyboard);
  const rest = snapHeight(snapPoint, screen.height);
  if (screen.keyboard <= 0) return { height: Math.min(rest, room), bottom: 0 };
  return { height: behavior === 'fillParent' ? room : Math.min(rest, room), bottom: screen.keyboard };
}

/** The keyboard height under the sheet the content is drawn in (0 outside a sheet). */
const SheetKeyboardContext = createContext(0);
export const useSheetKeyboardHeight = () => useContext(SheetKeyboardContext);

/** The scrolling content of a sheet: taps reach its controls while the keyboard is up. */
export const BottomSheetScrollView = forwardRef<ScrollView, ComponentProps<typeof ScrollView>>(function BottomSheetScrollView(
  { keyboardShouldPersistTaps = 'handled', style, ...rest },
  ref,
) {
  return <ScrollView ref={ref} keyboardShouldPersistTaps={keyboardShouldPersistTaps} style={[styles.scroll, style]} {...rest} />;
});

interface SheetViewProps {
  name: string;
  snapPoint: `${number}%` | number;
  behavior: SheetKeyboardBehavior;
  closing: boolean;
  onRequestClose: () => void;
  footer?: ReactNode;
  children?: ReactNode;
}

function SheetView({ name, snapPoint, behavior, closing, onRequestClose, footer, children }: SheetViewProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const { height, bottom } = sheetFrame(snapPoint, behavior, { height: window.height, topInset: insets.top, keyboard });
  const offset = useSharedValue(height);
  const lift = useSharedValue(bottom);
  useEffect(() => {
    offset.set(withTiming(closing ? height : 0, { duration: SHEET_ANIMATION_MS }));
  }, [closing, height, offset]);
  useEffect(() => {
    lift.set(withTiming(bottom, { duration: SHEET_ANIMATION_MS }));
  }, [bottom, lift]);
  // Open, the sheet holds the keyboard focus; Escape closes it like a tap on the backdrop.
  const panel = useRef<View>(null);
  const requestClose = useRef(onRequestClose);
  useEffect(() => {
    requestClose.current = onRequestClose;
  });
  useEffect(() => {
    if (closing) return undefined;
    return page.holdFocus(panel.current, () => requestClose.current());
  }, [closing]);
  const sheetStyle = useAnimatedStyle(() => ({ bottom: lift.value, transform: [{ translateY: offset.value }] }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: 1 - offset.value / height }));
  const drag = Gesture.Pan()
    .runOnJS(true)
    .onUpdate((e) => {
      offset.set(Math.max(0, e.translationY));
    })
    .onEnd((e) => {
      if (e.translationY > height * CLOSE_SHARE || e.velocityY > CLOSE_VELOCITY) onRequestClose();
      else offset.set(withTiming(0, { duration: SHEET_ANIMATION_MS }));
    });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onRequestClose}
          accessibilityRole="button"
          accessibilityLabel={language.text('closePopup')}
          testID={`sheet-${name}-backdrop`}
        />
      </Animated.View>
      <Animated.View
        style={[styles.sheet, { height }, sheetStyle]}
        accessibilityViewIsModal
        accessibilityLabel={name}
        testID={`sheet-${name}`}
      >
        <View ref={panel} style={styles.panel} role="dialog" aria-modal aria-label={name}>
        <GestureDetector gesture={drag}>
          <View style={styles.handleArea} testID={`sheet-${name}-handle`}>
            <View style={styles.handle} />
          </View>
        </GestureDetector>
        <SheetKeyboardContext.Provider value={keyboard}>
          <View style={styles.body}>{children}</View>
          {footer ? (
            <View style={[styles.footer, { paddingBottom: keyboard > 0 ? 0 : insets.bottom }]} testID={`sheet-${name}-footer`}>
              {footer}
            </View>
          ) : null}
        </SheetKeyboardContext.Provider>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * A bottom sheet at one snap point over a dimming backdrop, hosted by the
 * screen's `withModalProvider`. Closes by a drag down on its handle, a tap on
 * the backdrop, or `dismiss()`.
 */
export const BottomSheetModal = forwardRef<BottomSheetHandle, BottomSheetModalProps>(function BottomSheetModal(
  { name, snapPoint, onDismiss, footer, keyboardBehavior = 'interactive', children },
  ref,
) {
  const host = useSheetHost();
  const id = useId();
  const [state, setState] = useState<'closed' | 'open' | 'closing'>('closed');
  const onDismissRef = useRef(onDismiss);
  useLayoutEffect(() => {
    onDismissRef.current = onDismiss;
  });
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const dismiss = useCallback(() => {
    // The keyboard goes with the sheet.
    Keyboard.dismiss();
    setState((s) => (s === 'open' ? 'closing' : s));
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        if (closeTimer.current) clearTimeout(closeTimer.current);
        closeTimer.current = null;
        setState('open');
      },
      dismiss,
    }),
    [dismiss],
  );

  useEffect(() => {
    if (state !== 'closing') return;
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      setState('closed');
      onDismissRef.current?.();
    }, SHEET_ANIMATION_MS);
    return () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, [state]);

  // Redrawn in the host on every render, so the content follows the screen's state.
  useLayoutEffect(() => {
    if (state === 'closed') host.unmount(id);
    else
      host.mount(
        id,
        <SheetView
          name={name}
          snapPoint={snapPoint}
          behavior={keyboardBehavior}
          closing={state === 'closing'}
          onRequestClose={dismiss}
          footer={footer}
        >
          {children}
        </SheetView>,
      );
  });
  useEffect(() => () => host.unmount(id), [host, id]);
  return null;
});

const styles = StyleSheet.create({
  panel: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: Colors.GREY300 },
  body: { flex: 1 },
  scroll: { flex: 1 },
  footer: { backgroundColor: Colors.WHITE, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.GREY200 },
});
