import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export const PROGRESS_SWEEP_MS = 1500;
export const PROGRESS_FROM = '#2fd1c9';
export const PROGRESS_TO = '#7bdb45';

/**
 * The running stage of a status bar: a strip along the bottom of its segment
 * that grows from nothing to the full width while turning from teal to green,
 * then starts again, until it is removed. It runs in the animation engine.
 */
function ProgressingStatusBar({ height = 10 }: { height?: number }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: PROGRESS_SWEEP_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [progress]);
  const sweep = useAnimatedStyle(
    () => ({
      width: `${progress.value * 100}%`,
      backgroundColor: interpolateColor(progress.value, [0, 1], [PROGRESS_FROM, PROGRESS_TO]),
    }),
    [progress],
  );
  return <Animated.View testID="progressing-status" style={[styles.bar, { height }, sweep]} />;
}

export const ProgressingStatus = memo(ProgressingStatusBar);

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, bottom: 0 },
});
