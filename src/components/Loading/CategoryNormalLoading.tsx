import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { windowWidth } from '../../utils/platform';
import { Skeleton } from './Skeleton';

export const CATEGORY_TILE = 90;

/** How many square tiles one row of this width holds. */
export function categoryTileCount(width: number): number {
  return Math.max(1, Math.floor(width / CATEGORY_TILE));
}

const TILES = Array.from({ length: categoryTileCount(windowWidth) }, (_, i) => i);

/** The loading row of square tiles shown while categories or services load. */
function CategoryNormalLoadingView() {
  return (
    <View style={styles.row} testID="category-loading">
      {TILES.map((i) => (
        <Skeleton key={`category-loading-${i}`} width={CATEGORY_TILE} height={CATEGORY_TILE} borderRadius={10} />
      ))}
    </View>
  );
}

export const CategoryNormalLoading = memo(CategoryNormalLoadingView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
});
