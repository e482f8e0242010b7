import { memo, useEffect } from 'react';
import type { DimensionValue } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  type SharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '../../theme';

export const PULSE_MS = 800;
export const PULSE_LOW = 0.3;
export const PULSE_HIGH = 1;

export type SkeletonSize = number | `${number}%`;

export interface SkeletonProps {
  /** Points, or a percentage text such as "100%". */
  width?: SkeletonSize;
  height?: SkeletonSize;
  /** Any value other than "circle" draws a box. */
  variant?: 'box' | 'circle' | (string & {});
  /** Corner radius of a box. */
  borderRadius?: number;
  backgroundColor?: string;
  testID?: string;
}

/** A circle's corner radius: half the height, a percentage text counting by its leading number. */
export function circleRadius(height: SkeletonSize): number {
  const n = typeof height === 'number' ? height : parseInt(height, 10);
  return Number.isNaN(n) ? 0 : n / 2;
}

/** The pulse of one shape: an opacity that starts at 0.3 and is cancelled on unmount. */
export function usePulse(): SharedValue<number> {
  const opacity = useSharedValue(PULSE_LOW);
  useEffect(() => {
    opacity.value = withRepeat(
      withTiming(PULSE_HIGH, { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);
  return opacity;
}

/**
 * A grey placeholder shape that pulses between opacity 0.3 and 1, 800 ms
 * each way, from the moment it shows until it is removed. The pulse runs in
 * the animation engine, so dozens of shapes never load the script thread.
 */
function SkeletonShape({
  width = 100,
  height = 100,
  variant = 'box',
  borderRadius = 0,
  backgroundColor = Colors.GREY200,
  testID = 'skeleton',
}: SkeletonProps) {
  const opacity = usePulse();
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }), [opacity]);

  return (
    <Animated.View
      testID={testID}
      style={[
        {
          width: width as DimensionValue,
          height: height as DimensionValue,
          borderRadius: variant === 'circle' ? circleRadius(height) : borderRadius,
          backgroundColor,
        },
        pulse,
      ]}
    />
  );
}

export const Skeleton = memo(SkeletonShape);
