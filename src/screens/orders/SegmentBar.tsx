/*
 * Draws an order's progress as a row of coloured blocks, one for each segment state passed in. A
 * running block keeps the pending colour as its ground and lays ProgressingStatus over it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressingStatus } from '../../components/Loading/ProgressingStatus';
import type { Segment } from './orderRules';

export const SEGMENT_DONE = '#7bdb45';
export const SEGMENT_PENDING = '#e6e6e6';

/** Four stage segments side by side; the running one carries the moving strip. */
function SegmentBarView({ segments, height }: { segments: readonly Segment[]; height: number }) {
  return (
    <View style={styles.row} testID="segment-bar">
      {segments.map((segment, i) => (
        <View
          key={`segment-${i}`}
          testID={`segment-${segment}`}
          style={[styles.segment, { height, backgroundColor: segment === 'done' ? SEGMENT_DONE : SEGMENT_PENDING }]}
        >
          {segment === 'running' ? <ProgressingStatus height={height} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The segments are compared by reference, so an equal but newly built array still draws the bar
 * again.
 */
export const SegmentBar = memo(SegmentBarView);

/**
 * Four blocks of 24% fill 96% of the row; space-between shares the other 4% among the three gaps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  segment: { width: '24%', overflow: 'hidden' },
});
