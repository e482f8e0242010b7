/*
 * Draws the card that overlaps the cover's lower edge, with the restaurant's description below it.
 * It holds no state: texts, delivery range and tags are worked out from the record on each render,
 * the last two by menuRules. Before the record arrives the card already stands there with empty
 * texts, without a delivery time and with sharing switched off. A tap on the share row goes
 * straight to the caller's onShare.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RestaurantRecord } from '../../../api/restaurantRecords';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors, Shadow } from '../../../theme';
import { deliveryRange, shownTags } from './menuRules';

interface Props {
  /**
   * Null while the record is missing. Each use below allows for that, so the card can be drawn
   * before the restaurant is read.
   */
  info: RestaurantRecord | null;
  /** The service's average delivery minutes the page was opened with. */
  avgTime: number | string | undefined;
  /**
   * Called without arguments, and not before there is a record, since the button is disabled until
   * then.
   */
  onShare: () => void;
}

/**
 * These icons are only pictures inside one share button; none of them opens its own network. The
 * const assertion keeps the icon names as literal types rather than plain strings. Each icon name
 * is also the React key, so it must occur once.
 */
const NETWORKS = [
  { icon: 'logo-facebook', color: '#1877f2' },
  { icon: 'logo-whatsapp', color: '#25d366' },
  { icon: 'logo-instagram', color: '#d6249f' },
] as const;

function RestaurantInfoView({ info, avgTime, onShare }: Props) {
  // Gives an empty list for a missing record or missing tags. Positions 4, 2 and 1 come out as 1
  // and 2. Two tags may share a position, which is why the key adds the index; a tag without a
  // colour gets the theme's.
  const tags = shownTags(info?.res_tag_id);
  return (
    <View testID="restaurant-info">
      <View style={[styles.card, Shadow.shadow]}>
        <Text type="bold" fontSize="lg" numberOfLines={1} testID="restaurant-name">
          {info?.res_name ?? ''}
        </Text>
        <View style={styles.line}>
          <Text fontSize="sm" color={Colors.GREY900} numberOfLines={1} style={styles.grow}>
            {info?.cat_id?.cat_name ?? ''}
          </Text>
          {info ? (
            <View style={styles.time}>
              <Ionicons name="time-outline" size={15} color={Colors.PARVELA} />
              <Text fontSize="sm" color={Colors.PARVELA} testID="restaurant-delivery-time">
                {deliveryRange(avgTime, info.average_time)}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.line}>
          <Pressable
            onPress={onShare}
            disabled={!info}
            style={({ pressed }) => [styles.share, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={language.text('resadd_share_restaurant')}
            testID="restaurant-share"
          >
            {NETWORKS.map((n) => (
              <Ionicons key={n.icon} name={n.icon} size={20} color={n.color} />
            ))}
            <Ionicons name="share-social" size={20} color={Colors.GREY900} />
          </Pressable>
          <View style={styles.tags} testID="restaurant-tags">
            {tags.map((t, i) => (
              <View key={`${t.position}-${i}`} style={[styles.tag, { backgroundColor: t.color || Colors.PARVELA }]}>
                <Text type="bold" fontSize="xs" color={Colors.WHITE} numberOfLines={1}>
                  {t.name}
                </Text>
              </View>
            ))}
          </View>
        </View>
      </View>
      {info?.res_detail ? (
        <Text fontSize="sm" color={Colors.SOFTBLACK} style={styles.detail} testID="restaurant-detail">
          {info.res_detail}
        </Text>
      ) : null}
    </View>
  );
}

/** The information card over the cover's lower edge: name, category, delivery time, share and tags. */
export const RestaurantInfo02 = memo(RestaurantInfoView);

/**
 * The negative top margin pulls the card 40 points up over the cover. The category takes the free
 * width of its line, so a long one is cut short instead of pushing the delivery time out.
 */
const styles = StyleSheet.create({
  card: { marginTop: -40, marginHorizontal: 10, padding: 14, borderRadius: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  grow: { flex: 1 },
  time: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  share: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4, paddingRight: 6 },
  pressed: { opacity: 0.6 },
  tags: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 6 },
  tag: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  detail: { marginHorizontal: 16, marginTop: 12, lineHeight: 20 },
});
