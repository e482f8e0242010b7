import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../../components/Loading';
import { Colors } from '../../../theme';
import { windowWidth } from '../../../utils/platform';

const BOX_WIDTH = (windowWidth - 70) / 3;
/** As many boxes as the window holds, the last one cut by the edge. */
export const LOADING_BOXES = Math.round(windowWidth / BOX_WIDTH);

/** The skeleton of a shop product list: a title bar over a row of product boxes. */
export function ProductShopLoading({ showHeader = true, marginTop = 243 }: { showHeader?: boolean; marginTop?: number }) {
  return (
    <View style={[styles.root, { marginTop }]} testID="product-shop-loading">
      {showHeader ? <Skeleton width={windowWidth / 2} height={25} borderRadius={4} testID="product-shop-loading-title" /> : null}
      <View style={styles.row}>
        {Array.from({ length: LOADING_BOXES }, (_, i) => (
          <View key={i} style={styles.box}>
            <Skeleton width="100%" height="100%" />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', marginTop: 10, gap: 10 },
  box: { width: BOX_WIDTH, height: 180, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.GREY200, borderRadius: 5, overflow: 'hidden' },
});
