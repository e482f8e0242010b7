import { StyleSheet, View } from 'react-native';

import type { SliderItem } from './types';

export const ACTIVE_DOT_COLOR = 'rgba(47, 209, 201, 0.92)';
export const INACTIVE_DOT_COLOR = 'rgba(255, 255, 255, 0.92)';

export interface IndicatorProps {
  data: readonly SliderItem[];
  activeIndex: number;
}

/** The page dots: one per banner, the active one a short teal bar. */
export function Indicator({ data, activeIndex }: IndicatorProps) {
  return (
    <View style={styles.row} pointerEvents="none" testID="slider-indicator">
      {data.map((item, i) => (
        <View
          key={`dot-${item._id}-${i}`}
          testID={i === activeIndex ? 'slider-dot-active' : 'slider-dot'}
          style={i === activeIndex ? styles.active : styles.inactive}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    // The row's lower edge 15 below the carousel's; its height puts the dots
    // over the lower edge of the pictures.
    bottom: -15,
    height: 50,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  active: {
    width: 20,
    height: 4,
    borderRadius: 5,
    marginHorizontal: -5,
    backgroundColor: ACTIVE_DOT_COLOR,
  },
  inactive: {
    width: 6,
    height: 6,
    borderRadius: 5,
    marginHorizontal: 8,
    backgroundColor: INACTIVE_DOT_COLOR,
    opacity: 0.4,
    transform: [{ scale: 0.6 }],
  },
});
