/*
 * Turns an order's status and service into a circular progress picture. The helpers of orderStatus
 * supply the percentage, the animated picture and the spoken name; the component then draws a full
 * track circle, an arc over it and the picture in the middle.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { _Check_Gif_Order_Status, _Check_Order_Status_Fill, _Check_Order_Status_Name } from '../../utils/orderStatus';

interface StatusRingProps {
  status: string;
  service: string;
  /** Outer diameter in points. */
  size: number;
  /**
   * Line width in points, drawn half inside and half outside the circle's radius.
   */
  stroke: number;
  color: string;
  trackColor: string;
  pictureSize: number;
}

/**
 * A ring filled to the stage's percentage with the stage's animated picture
 * inside; an unknown stage leaves it empty and without a picture.
 */
function StatusRingView({ status, service, size, stroke, color, trackColor, pictureSize }: StatusRingProps) {
  // A status without a percentage counts as 0, and at 0 the arc is left out altogether.
  const fill = _Check_Order_Status_Fill(status) ?? 0;
  const picture = _Check_Gif_Order_Status(status, service);
  // Taking off the stroke keeps its outer edge within the square: size 100 and stroke 10 give
  // radius 45, and 45 + 5 reaches exactly 50.
  const radius = (size - stroke) / 2;
  // The arc is one dash as long as the circle, shifted back by the unfilled share. With radius 45
  // the length is about 282.7, so a fill of 75 gives an offset of about 70.7 and leaves a quarter
  // open.
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityLabel={_Check_Order_Status_Name(status, service) ?? ''}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={fill}
      testID="status-ring"
    >
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={trackColor} strokeWidth={stroke} fill="none" />
        {fill > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={stroke}
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - fill / 100)}
            strokeLinecap="round"
            // Starts at the top and runs clockwise.
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
      {picture ? (
        <View style={styles.middle} pointerEvents="none">
          <Image accessibilityLabel="" source={picture} style={{ width: pictureSize, height: pictureSize }} contentFit="contain" testID="status-picture" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * All props are strings and numbers, so the shallow comparison skips a redraw whenever their
 * values are unchanged.
 */
export const StatusRing = memo(StatusRingView);

const styles = StyleSheet.create({
  middle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
