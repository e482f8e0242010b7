/*
 * Shows one cart line in a modal: size and base price, the chosen toppings, the quantity and the
 * line's total. The caller owns whether it is open and which line it shows; the only state here is
 * the card's measured height, which goes back into the modal. The okay button and the modal itself
 * both close through the same onClose.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FoodCartLine } from '../../../api/foodCart';
import { GModal } from '../../../components/GModal';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { windowWidth } from '../../../utils/platform';
import { checkProductSize, kip, sumProductPrice } from '../../../utils/price';

export interface DetailCart03Props {
  isOpen: boolean;
  /**
   * Null means no line is picked: the modal then stays hidden even if isOpen is true, and no card
   * is drawn.
   */
  data: FoodCartLine | null;
  onClose: () => void;
}

/**
 * Converts before comparing, so 0 and '0' both read as free, while 5000 goes on to kip. Only
 * topping prices pass through here; the base price is formatted by kip directly, even when it is
 * zero.
 */
const priceOrFree = (value: number | string) => (Number(value) === 0 ? language.text('free') : kip(value));

function DetailCart03View({ isOpen, data, onClose }: DetailCart03Props) {
  // Starts at 0 and is set by the card's onLayout, so the modal gets the real height only after
  // the first layout. A line with more toppings makes a taller card, which reports its new height
  // the same way.
  const [height, setHeight] = useState(0);
  // Only the first entry of `topping` is read. A missing line, a missing list or an empty one
  // gives undefined, and the fallbacks to empty arrays below then draw no topping rows.
  const chosen = data?.topping?.[0];
  return (
    <GModal modalVisible={isOpen && !!data} onClose={onClose} height={height} label={data?.pd_name ?? ''}>
      {data ? (
        <View style={styles.card} onLayout={(e) => setHeight(e.nativeEvent.layout.height)} testID="cart-detail">
          <Text type="bold" fontSize="md">
            {data.pd_name}
          </Text>
          <View style={styles.row}>
            <Text fontSize="sm">{checkProductSize(data.size) ?? ''}</Text>
            <Text fontSize="sm">{kip(data.pd_price)}</Text>
          </View>
          {(chosen?.oneChoice ?? []).map((t, i) => (
            <View key={`one-${i}`} style={styles.row}>
              <Text fontSize="sm">{t.name}</Text>
              <Text fontSize="sm">{priceOrFree(t.price)}</Text>
            </View>
          ))}
          {(chosen?.multiChoice ?? []).map((t, i) => (
            <View key={`extra-${i}`} style={[styles.row, styles.extra]}>
              <Text fontSize="sm" style={styles.extraName}>
                {t.topping_name}
              </Text>
              <Text fontSize="sm">{priceOrFree(t.topping_price)}</Text>
            </View>
          ))}
          <View style={styles.rule} />
          <View style={styles.sums}>
            <View style={styles.row}>
              <Text fontSize="sm">{language.text('summary_quantity')}</Text>
              <Text fontSize="sm" testID="cart-detail-quantity">{`x${data.quantity}`}</Text>
            </View>
            <View style={styles.row}>
              <Text type="bold" fontSize="sm">
                {language.text('summary_total')}
              </Text>
              <Text type="bold" fontSize="sm" testID="cart-detail-total">
                {sumProductPrice(data)}
              </Text>
            </View>
          </View>
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={language.text('okay')}
            testID="cart-detail-close"
          >
            <Text type="bold" fontSize="sm" color={Colors.WHITE}>
              {language.text('okay')}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </GModal>
  );
}

/** One cart line with its toppings, centred over the checkout. */
export const DetailCart03 = memo(DetailCart03View);

/**
 * The card is 45 narrower than the window, so a width of 390 gives 345. `extraName` is held to 78%
 * so that a long topping name wraps instead of pushing its price out of the row.
 */
const styles = StyleSheet.create({
  card: { width: windowWidth - 45, alignSelf: 'center', backgroundColor: Colors.WHITE, borderRadius: 12, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  extra: { paddingLeft: 12 },
  extraName: { width: '78%' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GREY300, marginTop: 10 },
  sums: { width: '50%', alignSelf: 'flex-end' },
  close: { marginTop: 14, alignSelf: 'center', backgroundColor: Colors.PARVELA, borderRadius: 18, paddingHorizontal: 28, paddingVertical: 8 },
});
