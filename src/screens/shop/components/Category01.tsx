/*
 * Draws one pressable category tile and builds the address of its picture. The picture fills the
 * frame over a small centred placeholder; its load event flips a local flag, and the next render
 * drops the placeholder. What a press does is left to the parent, which gets the category's name
 * and its shops.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ShopRecord } from '../../../api/shopRecord';
import { Text } from '../../../components/Text';
import { staticIMG } from '../../../config';
import { Colors, Shadow } from '../../../theme';
import type { ShopCategoryRecord } from '../records';

const bearBlur = require('../../../assets/images/bear-blur.png');

/**
 * Width of the tile and side of its square frame. It is 10 less than the pitch below, which leaves
 * the gap between neighbours.
 */
export const CATEGORY_TILE = 120;
/** The row lays tiles out at this fixed pitch. */
export const CATEGORY_PITCH = 130;

/**
 * Expects the raw file name: "a b.png" becomes "a%20b.png", while an already encoded "%20" would
 * turn into "%2520".
 */
export const categoryPictureURL = (file: string) => `${staticIMG}/shop_section/category/${encodeURIComponent(file)}`;

interface Props {
  item: ShopCategoryRecord;
  onClickCard: (catName: string, shop: ShopRecord[]) => () => void;
}

/** A shop category tile: its picture over a blurred bear until the picture has loaded, and its name. */
function Category01View({ item, onClickCard }: Props) {
  // Set only by the picture's onLoad, so a picture that fails to load leaves the bear in place.
  const [loaded, setLoaded] = useState(false);
  return (
    <Pressable
      onPress={onClickCard(item.name, item.shop_id)}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`shop-category-tile-${item.name}`}
    >
      <View style={[styles.frame, Shadow.shadow]}>
        {loaded ? null : <Image accessibilityLabel="" source={bearBlur} style={styles.bear} contentFit="contain" accessible={false} />}
        <Image accessibilityLabel=""
          source={{ uri: categoryPictureURL(item.img) }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          transition={0}
          onLoad={() => setLoaded(true)}
          accessible={false}
        />
      </View>
      <Text type="bold" fontSize="sm" numberOfLines={1} style={styles.name}>
        {item.name}
      </Text>
    </Pressable>
  );
}

export const Category01 = memo(Category01View);

const styles = StyleSheet.create({
  tile: { width: CATEGORY_TILE, alignItems: 'center' },
  frame: {
    width: CATEGORY_TILE,
    height: CATEGORY_TILE,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GREY50,
  },
  bear: { width: 70, height: 70 },
  name: { marginTop: 6 },
});
