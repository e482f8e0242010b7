/*
 * Fills the window with placeholder cards while a list loads. The card height and the window
 * height give a card count once, at load, and the view then draws that many identical cards of
 * four skeleton shapes. The counting function is exported because the order list's placeholder
 * uses it too.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';
import { windowHeight, windowWidth } from '../../utils/platform';
import { Skeleton } from './Skeleton';

/**
 * Both the count and the card style use this value, so the two stay in step.
 */
export const HISTORY_CARD_HEIGHT = 192;

/** How many tall cards fill a window of this height (halves round up). */
export function historyCardCount(height: number): number {
  // A height of 900 gives 4.69, so 5 cards; below 96 the result is 0 and nothing is drawn. The
  // margin between cards is not counted.
  return Math.round(height / HISTORY_CARD_HEIGHT);
}

// Fixed when the component is first loaded.
const CARDS = Array.from({ length: historyCardCount(windowHeight) }, (_, i) => i);

/** The loading view of lists of tall cards: restaurants, order history, vouchers. */
function HistoryLoadingView() {
  return (
    <View style={styles.list} testID="history-loading">
      {CARDS.map((i) => (
        <View key={`loading-view-${i}`} style={styles.card}>
          <Skeleton width={windowWidth - 26} height={140} borderRadius={5} />
          <View style={styles.row}>
            <View>
              <Skeleton width={windowWidth / 3} height={18} borderRadius={5} />
              <View style={styles.gap} />
              <Skeleton width={windowWidth / 2} height={18} borderRadius={10} />
            </View>
            <Skeleton width={windowWidth / 3.5} height={40} borderRadius={5} />
          </View>
        </View>
      ))}
    </View>
  );
}

export const HistoryLoading = memo(HistoryLoadingView);

/**
 * The picture's width of windowWidth - 26 is the card's windowWidth - 20 less its padding of 3 on
 * both sides.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginHorizontal: 10 },
  card: {
    height: HISTORY_CARD_HEIGHT,
    width: windowWidth - 20,
    marginBottom: 10,
    borderWidth: 0.3,
    borderColor: Colors.GREY200,
    borderRadius: 5,
    padding: 3,
  },
  row: { marginTop: 3, flexDirection: 'row', justifyContent: 'space-between' },
  gap: { height: 3 },
});
