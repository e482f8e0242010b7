/*
 * Draws placeholder order cards down the window, each a picture block over two text bars and two
 * button shapes. The number of cards is worked out once, at load, by the history placeholder's
 * counting function, so this view depends on that card height as well as its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';
import { windowHeight, windowWidth } from '../../utils/platform';
import { historyCardCount } from './HistoryLoading';
import { Skeleton } from './Skeleton';

/**
 * Keep this equal to HISTORY_CARD_HEIGHT, which historyCardCount divides by; otherwise the count
 * no longer fits these cards.
 */
const PLACEHOLDER_HEIGHT = 192;

// Fixed when the component is first loaded.
const CARDS = Array.from({ length: historyCardCount(windowHeight) }, (_, i) => i);

/** What an order list shows until its first load ends: a column of pulsing order cards. */
function OrderInprogressLoadingView() {
  return (
    <View style={styles.list} testID="order-inprogress-loading">
      {CARDS.map((i) => (
        <View key={`order-loading-${i}`} style={styles.card}>
          <Skeleton width={windowWidth - 26} height={140} borderRadius={5} />
          <View style={styles.row}>
            <View>
              <Skeleton width={90} height={18} borderRadius={5} />
              <View style={styles.gap} />
              <Skeleton width={130} height={18} borderRadius={5} />
            </View>
            <Skeleton width={100} height={40} borderRadius={5} />
            <Skeleton width={100} height={40} borderRadius={5} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * With no props to change, memo spares it a redraw when its parent renders again.
 */
export const OrderInprogressLoading = memo(OrderInprogressLoadingView);

/**
 * The lower row has fixed widths, 130 + 100 + 100 = 330, so on a window of 320 it is wider than
 * the card's 300 and overflow hidden cuts it off.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 10 },
  card: {
    marginTop: 10,
    height: PLACEHOLDER_HEIGHT,
    width: windowWidth - 20,
    borderWidth: 0.3,
    borderColor: Colors.GREY200,
    borderRadius: 5,
    padding: 3,
    overflow: 'hidden',
  },
  row: { marginTop: 3, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  gap: { height: 3 },
});
