import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';
import { windowWidth } from '../../utils/platform';
import { Skeleton } from './Skeleton';

/** The width of the food home's row cards, which the row skeletons copy. */
const CARD_WIDTH = (windowWidth - 28) / 1.2;

/** How many row cards fill the window, to the nearest whole number. */
export const rowCardCount = (width: number, card: number) => Math.max(1, Math.round(width / card));

// Fixed when the component is first loaded, from the window read at start.
const CARDS = Array.from({ length: rowCardCount(windowWidth, CARD_WIDTH) }, (_, i) => i);

function CardRow() {
  return (
    <View style={styles.row}>
      {CARDS.map((i) => (
        <View key={i} style={[styles.frame, { width: CARD_WIDTH }]}>
          <Skeleton width={CARD_WIDTH} height={135} borderRadius={5} />
          <View style={styles.bars}>
            <Skeleton width={windowWidth / 3} height={18} borderRadius={5} />
            <Skeleton width={windowWidth / 2} height={18} borderRadius={5} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** A restaurant row while its first page loads: a heading bar over card frames. */
export const SectionLoading = memo(function SectionLoading() {
  return (
    <View style={styles.section} testID="section-loading">
      <Skeleton width={120} height={30} borderRadius={5} />
      <CardRow />
    </View>
  );
});

/** The card frames after a row's last card while its next page loads. */
export const SectionLoadingMore = memo(function SectionLoadingMore() {
  return (
    <View testID="section-loading-more">
      <CardRow />
    </View>
  );
});

/** One nearby card while the nearby list loads (or loads more). */
export const NearByLoading = memo(function NearByLoading() {
  return (
    <View style={[styles.frame, styles.nearby]} testID="nearby-loading">
      <Skeleton width={windowWidth - 26} height={149} borderRadius={5} />
      <View style={styles.bars}>
        <Skeleton width={130} height={18} borderRadius={5} />
        <Skeleton width={230} height={18} borderRadius={5} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
  row: { flexDirection: 'row', gap: 10, overflow: 'hidden' },
  frame: { borderWidth: 0.3, borderColor: Colors.GREY200, borderRadius: 5, overflow: 'hidden' },
  bars: { padding: 6, gap: 6 },
  nearby: { width: windowWidth - 20, height: 200, alignSelf: 'center', marginTop: 10, alignItems: 'center', paddingTop: 3 },
});
