/*
 * Draws a pressable bar pinned near the bottom of its parent, with a total, a translated label and
 * a cart icon carrying a count. It holds no state: the amount arrives already formatted, the
 * colours come in through the look, and a press goes straight to the caller. It draws whenever it
 * is rendered, so hiding it for an empty cart is up to the caller.
 */
import Ionicons from './icons/Ionicons';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { language } from '../i18n';
import { Colors } from '../theme';
import { isIphoneX, windowWidth } from '../utils/platform';
import { Text } from './Text';

/**
 * The bar's own texts and icon are fixed in white, so the bar colour has to contrast with white.
 */
export interface CartBarLook {
  bar: ColorValue;
  badge: ColorValue;
  badgeText: ColorValue;
}

interface Props {
  /** The cart total as shown, currency and all. */
  amount: string;
  /**
   * Shown as it is, without a cap; zero gives a badge reading "0".
   */
  count: number;
  onPress: () => void;
  look: CartBarLook;
  /** Names the bar; its total and count read by `<testID>-total` and `<testID>-count`. */
  testID: string;
}

/** The bar floating over a catalogue that opens its cart: the total, "View cart", and the cart with its count. */
export function FloatingCartBar({ amount, count, onPress, look, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.bar, { backgroundColor: look.bar }, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text type="bold" fontSize="md" color={Colors.WHITE} testID={`${testID}-total`}>
        {amount}
      </Text>
      <Text type="bold" fontSize="md" color={Colors.WHITE}>
        {language.text('resadd_check_cart')}
      </Text>
      <View>
        <Ionicons name="cart" size={26} color={Colors.WHITE} aria-hidden />
        <View style={[styles.badge, { backgroundColor: look.badge }]}>
          <Text type="bold" fontSize="xxs" color={look.badgeText} testID={`${testID}-count`}>
            {String(count)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The bar is positioned against its parent, not the window. Its width leaves 10 on each side, a
 * window of 390 giving 370, and the radius of 27 is half the height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: isIphoneX ? 60 : 40,
    width: windowWidth - 20,
    height: 54,
    borderRadius: 27,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  pressed: { opacity: 0.85 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
