import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../../components/Loading';
import { windowHeight, windowWidth } from '../../../utils/platform';

/** The shop home's skeleton: a banner, a row of category tiles and a shop card. */
export function MainShopLoading() {
  const tiles = Math.max(1, Math.round(windowWidth / 90));
  return (
    <View style={styles.root} testID="main-shop-loading">
      <Skeleton width={windowWidth - 20} height={158} borderRadius={5} />
      <View style={styles.row}>
        {Array.from({ length: tiles }, (_, i) => (
          <Skeleton key={i} width={90} height={90} borderRadius={10} />
        ))}
      </View>
      <Skeleton width={windowWidth - 20} height={149} borderRadius={10} />
    </View>
  );
}

/** The skeleton of a category's shop list: one box per 149 points of window height. */
export function ShopIncategoryLoading() {
  const boxes = Math.max(1, Math.round(windowHeight / 149));
  return (
    <View style={styles.root} testID="shop-in-category-loading">
      {Array.from({ length: boxes }, (_, i) => (
        <Skeleton key={i} width={windowWidth - 20} height={149} borderRadius={10} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: 10, gap: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', gap: 8, overflow: 'hidden' },
});
