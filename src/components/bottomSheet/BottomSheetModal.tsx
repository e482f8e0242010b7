import {
  forwardRef,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { language } from '../../i18n';
import { Colors } from '../../theme/colors';
import { windowHeight } from '../../utils/platform';
import { useSheetHost } from './SheetHost';

export interface BottomSheetHandle {
  present(): void;
  dismiss(): void;
}

export interface BottomSheetModalProps {
  /** Names the sheet for tests and assistive technology. */
  name: string;
  /** The sheet's one snap point, as a share of the screen ("70%") or in points. */
  snapPoint: `${number}%` | number;
  /** Called once the sheet has closed, whatever closed it. */
  onDismiss?: () => void;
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

interface SheetViewProps {
  name: string;
  height: number;
  closing: boolean;
  onRequestClose: () => void;
  children?: ReactNode;
}

function SheetView({ name, height, closing, onRequestClose, children }: SheetViewProps) {
  const offset = useSharedValue(height);
  useEffect(() => {
    offset.set(withTiming(closing ? height : 0, { duration: SHEET_ANIMATION_MS }));
  }, [closing, height, offset]);
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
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
        <GestureDetector gesture={drag}>
          <View style={styles.handleArea} testID={`sheet-${name}-handle`}>
            <View style={styles.handle} />
          </View>
        </GestureDetector>
        <View style={styles.body}>{children}</View>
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
  { name, snapPoint, onDismiss, children },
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

  const height = snapHeight(snapPoint);
  // Redrawn in the host on every render, so the content follows the screen's state.
  useLayoutEffect(() => {
    if (state === 'closed') host.unmount(id);
    else
      host.mount(
        id,
        <SheetView name={name} height={height} closing={state === 'closing'} onRequestClose={dismiss}>
          {children}
        </SheetView>,
      );
  });
  useEffect(() => () => host.unmount(id), [host, id]);
  return null;
});

const styles = StyleSheet.create({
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
});
