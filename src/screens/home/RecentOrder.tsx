/*
 * Shows recent food orders as a horizontal strip of equally sized cards, and placeholder boxes in
 * their place while the orders load. RecentOrderView chooses between the placeholders, nothing and
 * the list, then binds the caller's `onPress` to each order before a RecentCard gets it. The fixed
 * card size lets the list compute positions instead of measuring them, so the constants and the
 * styles have to agree.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { FoodOrderCard } from '../../api/orders';
import { Skeleton } from '../../components/Loading';
import { Text } from '../../components/Text';
import { staticIMG } from '../../config';
import { language } from '../../i18n';
import { Colors } from '../../theme';
import { windowWidth } from '../../utils/platform';

/**
 * Drawn first in each card, so a restaurant photo covers it; it is what remains when the order has
 * no image.
 */
const bearBlur = require('../../assets/images/bear-blur.png');

/**
 * The card width of 180 plus the list gap of 10. A change to either style must be made here too,
 * or the computed offsets drift further with each card.
 */
const CARD_LENGTH = 190;
/**
 * Card 3, for example, starts 3 × 190 = 570 after the first card.
 */
const layout = (_: unknown, index: number) => ({ length: CARD_LENGTH, offset: CARD_LENGTH * index, index });
/**
 * A width of 400 gives 2.5, rounded to 3 boxes; a width below 80 rounds to 0 and is raised to 1.
 * It is computed once, when the module loads.
 */
const BOXES = Array.from({ length: Math.max(1, Math.round(windowWidth / 160)) }, (_, i) => i);

/** The recent orders while they load: a row of placeholder boxes. */
export const RecentLoading = memo(function RecentLoading() {
  return (
    <View style={styles.loading} testID="recent-loading">
      {BOXES.map((i) => (
        <View key={i} style={styles.loadingBox}>
          <Skeleton width={160} height={60} borderRadius={5} />
          <View style={styles.loadingBar}>
            <Skeleton width={100} height={20} borderRadius={5} />
          </View>
        </View>
      ))}
    </View>
  );
});

interface Props {
  data: readonly FoodOrderCard[];
  isLoading: boolean;
  /** Given an order, returns its press action (the re-order). */
  onPress: (order: FoodOrderCard) => () => void;
  /**
   * Applies to the whole strip: the one value is passed to each card.
   */
  disable?: boolean;
}

function RecentCard({ order, onPress, disable }: { order: FoodOrderCard; onPress: () => void; disable?: boolean }) {
  // A missing or empty image name skips the photo. Otherwise the name is encoded for the address,
  // so `a b.png` is requested as `a%20b.png`.
  const image = order.client.image;
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      disabled={disable}
      accessibilityRole="button"
      accessibilityLabel={`${language.text('recent_reorder_btn')}: ${order.client.name}`}
      testID={`recent-order-${order._id}`}
    >
      <Image accessibilityLabel="" source={bearBlur} style={styles.bear} contentFit="contain" />
      {image ? (
        <Image accessibilityLabel="" source={{ uri: `${staticIMG}/restaurant/${encodeURIComponent(image)}` }} style={StyleSheet.absoluteFill} contentFit="fill" />
      ) : null}
      <View style={styles.pill}>
        <Text type="bold" fontSize="xs" color={Colors.WHITE}>
          {language.text('recent_reorder_btn')}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Loading is tested before emptiness; in the other order, an empty list still being loaded would
 * show nothing instead of the placeholders.
 */
function RecentOrderView({ data, isLoading, onPress, disable }: Props) {
  if (isLoading) return <RecentLoading />;
  if (data.length === 0) return null;
  return (
    <View testID="recent-orders">
      <Text type="bold" fontSize="sm" style={styles.title}>
        {`${language.text('recent_title')}:`}
      </Text>
      <FlatList
        horizontal
        data={data}
        keyExtractor={(o) => o._id}
        renderItem={({ item }) => <RecentCard order={item} onPress={onPress(item)} disable={disable} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        getItemLayout={layout}
        initialNumToRender={3}
        maxToRenderPerBatch={5}
        windowSize={6}
      />
    </View>
  );
}

/** The customer's recent food orders, each a button that orders it again; nothing when there are none. */
export const RecentOrder = memo(RecentOrderView, (a, b) => a.data === b.data && a.isLoading === b.isLoading);

/**
 * `overflow: 'hidden'` does two jobs: it cuts placeholder boxes that run past the row's edge, and
 * it clips the photo to the card's rounded corners.
 */
const styles = StyleSheet.create({
  loading: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, overflow: 'hidden' },
  loadingBox: { width: 160, height: 60 },
  loadingBar: { position: 'absolute', right: 4, bottom: 4 },
  title: { marginHorizontal: 16, marginBottom: 6 },
  list: { paddingHorizontal: 16, gap: 10 },
  card: { width: 180, height: 80, borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.GREY100, alignItems: 'center', justifyContent: 'center' },
  bear: { width: 50, height: 50 },
  pill: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 81,
    height: 21,
    borderRadius: 11,
    backgroundColor: Colors.PARVELA,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
