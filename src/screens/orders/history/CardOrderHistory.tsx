/*
 * Draws one finished order of any service as a tappable card: a picture strip above, the name and
 * a single place line below. What differs by service is chosen from item.service, while the status
 * tag depends on order_status alone. The card keeps no state, so what it shows follows from its
 * props and the current language. Its height is a shared constant that the list and the styles
 * both rely on, so the parts inside must keep fitting it.
 */
import FontAwesome5 from '../../../components/icons/FontAwesome5';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { OrderCardRecord } from '../../../api/orders';
import ExpressArtwork from '../../../assets/images/orders/express-artwork.svg';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors, Shadow } from '../../../theme';
import { isIphoneX } from '../../../utils/platform';
import { placeLine } from '../orderRules';
import { clientPictureURL, OrderPicture, servicePictureName } from '../pictures';

const bearBlur = require('../../../assets/images/bear-blur.png');

/** A parcel's receiver point; the address of a restaurant, shop or the partner's branch. */
export const historyPlaceOf = (item: OrderCardRecord): string =>
  item.service === 'citytocity' ? (item.client?.address ?? '').trim() : placeLine(item.service, item.client ?? { address: '' });

/** The card's fixed height: the history places rows by it. */
export const HISTORY_CARD_HEIGHT = isIphoneX ? 190 : 185;
/**
 * Not part of the card's own height. From one card's top to the next is 185 + 15 = 200 points, or
 * 205 where isIphoneX holds.
 */
export const HISTORY_CARD_GAP = 15;
/**
 * Sizes both the badge's box and the picture inside it, so the two stay equal on either kind of
 * phone.
 */
const BADGE = isIphoneX ? 55 : 50;

export interface CardOrderHistoryProps {
  item: OrderCardRecord;
  /** Gives the card's tap handler for this item. */
  onClickCard: (item: OrderCardRecord) => () => void;
  /** The language the card is drawn in: a change draws it again. */
  lang?: string | null;
}

/**
 * onClickCard(item) runs while the card is drawn and only the function it returns runs on a tap,
 * so it must do nothing but build that handler. lang is not read here: its change gets past memo,
 * and the texts are then looked up again.
 */
function CardOrderHistoryView({ item, onClickCard }: CardOrderHistoryProps) {
  // Any status other than 'cancelled' is shown as completed, so the card expects finished orders
  // only.
  const cancelled = item.order_status === 'cancelled';
  const status = language.text(cancelled ? 'status_cancelled' : 'status_completed');
  // Stays undefined for parcels and shipments, which get the express artwork instead.
  const picture = item.service === 'food' || item.service === 'shop' ? clientPictureURL(item.service, item.client?.image) : undefined;
  // A restaurant that has left the service is named by the order number instead.
  const name = item.client?.name || `${language.text('id')}: #${item.order_no}`;
  // Later children paint over earlier ones. The bear comes first, so it stays visible when a
  // restaurant or shop has no picture and is covered once one is drawn; the badge and the tag come
  // last to stay on top.
  return (
    <TouchableOpacity
      style={[styles.card, Shadow.shadow]}
      onPress={onClickCard(item)}
      accessibilityRole="button"
      testID={`history-card-${item.order_no}`}
    >
      <View style={styles.strip}>
        <Image accessibilityLabel="" source={bearBlur} style={styles.bear} contentFit="contain" />
        {item.service === 'food' || item.service === 'shop' ? (
          picture ? <Image accessibilityLabel="" source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null
        ) : (
          <View style={StyleSheet.absoluteFill}>
            <ExpressArtwork width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
          </View>
        )}
        <View style={styles.badge} testID={`history-service-${item.service}`}>
          <OrderPicture name={servicePictureName(item.service)} size={BADGE} />
        </View>
        <View style={[styles.tag, { backgroundColor: cancelled ? 'hsl(0,100%,80%)' : 'hsl(120,80%,70%)' }]} testID="history-status">
          <Text type="bold" fontSize="xs" color={Colors.WHITE}>
            {status}
          </Text>
        </View>
      </View>
      <View style={styles.text}>
        <Text type="bold" fontSize="md" numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.place}>
          <FontAwesome5 name="map-marker-alt" size={14} color={Colors.SHOP} aria-hidden />
          <Text fontSize="xs" color={Colors.GREY900} numberOfLines={1} style={styles.placeText} testID="history-place">
            {historyPlaceOf(item)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** One finished order in the history: drawn again only when its props change. */
export const CardOrderHistory = memo(CardOrderHistoryView);

/**
 * The strip's 120 and the text's 65 make 185, the smaller card height; with 190, 5 points are left
 * over. The card hides its overflow, so raising either part without HISTORY_CARD_HEIGHT cuts off
 * the text.
 */
const styles = StyleSheet.create({
  card: { height: HISTORY_CARD_HEIGHT, backgroundColor: Colors.WHITE, borderRadius: 10, overflow: 'hidden' },
  strip: { height: 120, backgroundColor: '#f2f2f2', alignItems: 'center', overflow: 'hidden' },
  bear: { width: 75, height: 75, marginTop: 36 },
  badge: { position: 'absolute', top: 10, left: 10, width: BADGE, height: BADGE },
  tag: { position: 'absolute', top: 10, right: 0, paddingHorizontal: 10, paddingVertical: 4, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  text: { height: 65, paddingHorizontal: 12, justifyContent: 'center', gap: 6 },
  place: { flexDirection: 'row', alignItems: 'center' },
  placeText: { flex: 1, marginLeft: 6 },
});
