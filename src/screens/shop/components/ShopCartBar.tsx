import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { isIphoneX, windowWidth } from '../../../utils/platform';
import { kip } from './Kip';

export interface ShopCartBarProps {
  total: number;
  /** Lines, not units. */
  lineCount: number;
  onPress: () => void;
}

/** The button floating over a product screen that opens the shop cart. */
export function ShopCartBar({ total, lineCount, onPress }: ShopCartBarProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
      accessibilityRole="button"
      testID="shop-cart-bar"
    >
      <Text type="bold" fontSize="md" color={Colors.WHITE} testID="shop-cart-bar-total">
        {kip(total)}
      </Text>
      <Text type="bold" fontSize="md" color={Colors.WHITE}>
        {language.text('resadd_check_cart')}
      </Text>
      <View>
        <Ionicons name="cart" size={28} color={Colors.WHITE} aria-hidden />
        <View style={styles.badge}>
          <Text type="bold" fontSize="xxs" color={Colors.WHITE} testID="shop-cart-bar-count">
            {lineCount}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: isIphoneX ? 60 : 40,
    left: 10,
    width: windowWidth - 20,
    height: 54,
    borderRadius: 27,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.PARVELA,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 5,
    elevation: 5,
  },
  pressed: { opacity: 0.9 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.SHOP,
  },
});
