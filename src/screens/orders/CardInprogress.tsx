/*
 * Draws one in-progress order as a card of fixed height, with the service's badge, the client, the
 * place, a status ring with a segment bar, and two buttons. The order's stage drives the ring, the
 * stage name and the segments, and the tracking rule decides whether the Track button works. The
 * card holds no state: the parent supplies functions that make the press handlers, and they are
 * called with the card's own record at render. It is memoized, so it redraws only when a prop
 * changes by reference.
 */
import FontAwesome5 from '../../components/icons/FontAwesome5';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { OrderCardRecord } from '../../api/orders';
import { Text } from '../../components/Text';
import { language, type LangKey } from '../../i18n';
import { Colors, shadow } from '../../theme';
import { dateformat } from '../../utils/dates';
import { _Check_Order_Status_Name } from '../../utils/orderStatus';
import { isIphoneX } from '../../utils/platform';
import { canTrack, cardSegments, placeLine } from './orderRules';
import { OrderPicture, servicePictureName } from './pictures';
import { SegmentBar } from './SegmentBar';
import { StatusRing } from './StatusRing';

/** The card's fixed height: the lists place rows by it without measuring. */
export const CARD_HEIGHT = isIphoneX ? 225 : 210;
/**
 * Also sets the space kept free at the right of the name and place lines: 45 + 4 = 49, or 50 + 4 =
 * 54 on the taller phones.
 */
const BADGE = isIphoneX ? 50 : 45;

type PressHandler = () => void;

export interface CardInprogressProps {
  /**
   * Compared by reference, so a changed order must arrive as a new record; altering this one in
   * place would not redraw the card.
   */
  item: OrderCardRecord;
  /** Each gives the press handler of its button for this card. */
  onClickDetail: (item: OrderCardRecord) => PressHandler;
  /**
   * Called during render even when the order cannot be tracked; the disabled button then keeps the
   * handler from running.
   */
  onClickTracking: (item: OrderCardRecord) => PressHandler;
  /** The language the card is drawn in: a change draws it again. */
  lang?: string | null;
}

function CardButton({
  icon,
  label,
  color,
  disabled = false,
  onPress,
  testID,
}: {
  icon: 'map-marked-alt' | 'clipboard-list';
  label: LangKey;
  color: string;
  /**
   * Passed both to the touchable, which then ignores presses, and to the accessibility state, so a
   * screen reader announces it too.
   */
  disabled?: boolean;
  onPress: PressHandler;
  testID: string;
}) {
  // Looked up at each render, so it follows the current language. The plain text is the
  // accessibility label, while the visible one adds a " | " after the icon.
  const text = language.text(label);
  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor: color }]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <FontAwesome5 name={icon} size={17} color={Colors.WHITE} />
      <Text type="bold" fontSize="sm" color={Colors.WHITE} numberOfLines={1}>
        {` | ${text}`}
      </Text>
    </TouchableOpacity>
  );
}

/** One order in progress: who it is for, where, how far it has come, and its Track and Detail buttons. */
function CardInprogressView({ item, onClickDetail, onClickTracking }: CardInprogressProps) {
  // Decides the Track button's fill and its disabled state together; an order that cannot be
  // tracked keeps the button's place in the row without its colour.
  const trackable = canTrack(item);
  // Depends on the service as well as the stage. An unknown stage gives no name and is drawn as an
  // empty line, so the segment bar below keeps its position.
  const statusName = _Check_Order_Status_Name(item.order_status, item.service);
  return (
    <View style={[styles.card, shadow]} testID={`order-card-${item.order_no}`}>
      <View style={styles.badge} testID={`service-${item.service}`}>
        <OrderPicture name={servicePictureName(item.service)} size={BADGE} />
      </View>
      <Text type="bold" fontSize="lg" numberOfLines={1} style={styles.name}>
        {item.client.name}
      </Text>
      <View style={styles.place}>
        <FontAwesome5 name="map-marker-alt" size={18} color={Colors.SHOP} />
        <Text fontSize="xs" numberOfLines={1} style={styles.placeText}>
          {placeLine(item.service, item.client)}
        </Text>
      </View>
      <View style={styles.status}>
        <StatusRing
          status={item.order_status}
          service={item.service}
          size={80}
          stroke={10}
          color={Colors.PARVELA}
          trackColor="#f2f2f2"
          pictureSize={50}
        />
        <View style={styles.stage}>
          <Text type="bold" fontSize="md" style={styles.stageName} numberOfLines={1}>
            {statusName ?? ''}
          </Text>
          <SegmentBar segments={cardSegments(item.order_status)} height={10} />
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.number}>
          <Text type="bold" fontSize="md" numberOfLines={1}>
            {`${language.text('id')}: #${item.order_no}`}
          </Text>
          <Text fontSize="xs" color={Colors.GREY900} numberOfLines={1}>
            {dateformat(item.ord_date, 'dd.MM.yyyy - HH:mm a')}
          </Text>
        </View>
        <View style={styles.buttons}>
          <CardButton
            icon="map-marked-alt"
            label="order_list_tracking_btn"
            color={trackable ? Colors.PARVELA : Colors.TRANSPARENT}
            disabled={!trackable}
            onPress={onClickTracking(item)}
            testID="order-track"
          />
          <CardButton
            icon="clipboard-list"
            label="order_list_detail_btn"
            color={Colors.GREEN}
            onPress={onClickDetail(item)}
            testID="order-detail"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The shallow comparison pays off only if the parent passes the same handler functions from render
 * to render. The view never reads lang; as a prop it is what makes a language change get past the
 * comparison.
 */
export const CardInprogress = memo(CardInprogressView);

/**
 * The badge is positioned absolutely and takes no part in the layout, hence the right padding on
 * name and place. The remaining rows share the fixed height through space-between, so added
 * content must fit CARD_HEIGHT and not stretch it. At the bottom the number takes 40% and the
 * buttons the rest.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, borderRadius: 10, padding: 10, justifyContent: 'space-between' },
  badge: { position: 'absolute', top: 8, right: 8, width: BADGE, height: BADGE, zIndex: 1 },
  name: { paddingRight: BADGE + 4 },
  place: { flexDirection: 'row', alignItems: 'center', paddingRight: BADGE + 4 },
  placeText: { flex: 1, marginLeft: 6 },
  status: { flexDirection: 'row', alignItems: 'center' },
  stage: { flex: 1, marginLeft: 12, gap: 8 },
  stageName: { textAlign: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  number: { width: '40%' },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    paddingVertical: 7,
    paddingHorizontal: 8,
  },
});
