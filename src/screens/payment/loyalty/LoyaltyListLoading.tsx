/*
 * Draws as many placeholder cards as suit the window height, each with three bars and a square
 * block beside them. No props or state are involved, so memo spares a redraw whenever the parent
 * renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../../components/Loading';
import { Colors } from '../../../theme';
import { windowHeight, windowWidth } from '../../../utils/platform';

/**
 * Counted once when the module loads, so a later change of window size does not alter it. A height
 * of 800 gives 800 / 150 = 5.33, rounded to 5 cards; the indexes 0 to 4 serve as stable keys.
 */
const CARDS = Array.from({ length: Math.round(windowHeight / 150) }, (_, i) => i);

/** The voucher shop's placeholder: a column of offer cards of pulsing shapes. */
function LoyaltyListLoadingView() {
  return (
    <View style={styles.list} testID="voucher-shop-loading">
      {CARDS.map((i) => (
        <View key={i} style={styles.card}>
          <View style={styles.bars}>
            <Skeleton width={windowWidth / 2.7} height={30} borderRadius={5} />
            <Skeleton width={windowWidth / 2.5} height={30} borderRadius={5} />
            <Skeleton width={windowWidth - 150} height={30} borderRadius={5} />
          </View>
          <Skeleton width={110} height={110} borderRadius={5} />
        </View>
      ))}
    </View>
  );
}

export const LoyaltyListLoading = memo(LoyaltyListLoadingView);

const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  card: {
    width: windowWidth - 20,
    height: 120,
    marginTop: 10,
    borderWidth: 0.5,
    borderColor: Colors.GREY200,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
  },
  bars: { gap: 4 },
});
