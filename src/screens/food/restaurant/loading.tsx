import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../../components/Loading';
import { windowHeight, windowWidth } from '../../../utils/platform';

// Counted once, from the window at start.
const PROMOTION_BOXES = Math.round(windowWidth / 120);
const PRODUCT_ROWS = Math.round(windowHeight / 320);

/** The promotion strip while it loads: a heading bar and a row of boxes. */
export function PromotionLoading() {
  return (
    <View style={styles.promotion} testID="promotion-loading">
      <Skeleton width={120} height={18} borderRadius={4} />
      <View style={styles.row}>
        {Array.from({ length: PROMOTION_BOXES }, (_, i) => (
          <Skeleton key={i} width={120} height={120} borderRadius={8} />
        ))}
      </View>
    </View>
  );
}

/** The menu while it loads: rows of a picture box and three text bars. */
export function ProductLoading() {
  return (
    <View style={styles.products} testID="product-loading">
      {Array.from({ length: PRODUCT_ROWS }, (_, i) => (
        <View key={i} style={styles.product}>
          <Skeleton width={110} height={110} borderRadius={8} />
          <View style={styles.bars}>
            <Skeleton width="90%" height={16} borderRadius={4} />
            <Skeleton width="60%" height={14} borderRadius={4} />
            <Skeleton width="40%" height={14} borderRadius={4} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  promotion: { paddingHorizontal: 10, paddingTop: 16, gap: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', gap: 11 },
  products: { paddingHorizontal: 10, paddingTop: 16, gap: 16 },
  product: { width: windowWidth - 20, height: 110, flexDirection: 'row', gap: 12 },
  bars: { flex: 1, gap: 12, paddingTop: 8 },
});
