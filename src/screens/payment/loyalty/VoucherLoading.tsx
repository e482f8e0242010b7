import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../../components/Loading';
import { Colors } from '../../../theme';
import { windowHeight, windowWidth } from '../../../utils/platform';

/** Placeholder cards that fill a window of this height. */
export const voucherLoadingCount = (height: number) => Math.round(height / 415);
const CARDS = Array.from({ length: voucherLoadingCount(windowHeight) }, (_, i) => i);

/** The placeholder of a tab not shown yet: voucher cards of pulsing shapes. */
function VoucherLoadingView() {
  return (
    <View style={styles.list} testID="voucher-loading">
      {CARDS.map((i) => (
        <View key={i} style={styles.card}>
          <Skeleton width={windowWidth - 20} height={140} borderRadius={5} />
          <View style={styles.row}>
            <View style={styles.bars}>
              <Skeleton width={windowWidth / 2.5} height={14} borderRadius={5} />
              <Skeleton width={windowWidth / 3} height={14} borderRadius={5} />
            </View>
            <Skeleton width={70} height={28} borderRadius={5} />
          </View>
        </View>
      ))}
    </View>
  );
}

export const VoucherLoading = memo(VoucherLoadingView);

const styles = StyleSheet.create({
  // Below the band and the tab bar, which stand over the tab.
  list: { paddingTop: 223, alignItems: 'center' },
  card: { height: 192, width: windowWidth - 20, marginBottom: 10, borderRadius: 5, borderWidth: 0.3, borderColor: Colors.GREY200, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  bars: { gap: 6 },
});
