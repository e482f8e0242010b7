import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Pressable, View } from 'react-native';

import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { isIphoneX, windowWidth } from '../../../utils/platform';

interface Props {
  /** The cart total with separators. */
  total: string;
  count: number;
  onPress: () => void;
}

/** The bar that leads to the checkout: the cart total, "View cart", and the number of lines. */
export function CartBar({ total, count, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
      accessibilityRole="button"
      testID="cart-bar"
    >
      <Text type="bold" fontSize="md" color={Colors.WHITE} testID="cart-bar-total">
        {`${total} ${language.text('currency_kip')}`}
      </Text>
      <Text type="bold" fontSize="md" color={Colors.WHITE}>
        {language.text('resadd_check_cart')}
      </Text>
      <View>
        <Ionicons name="cart" size={26} color={Colors.WHITE} aria-hidden />
        <View style={styles.badge}>
          <Text type="bold" fontSize="xxs" color={Colors.PARVELA800} testID="cart-bar-count">
            {String(count)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: isIphoneX ? 60 : 40,
    width: windowWidth - 20,
    height: 54,
    borderRadius: 27,
    backgroundColor: Colors.PARVELA800,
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
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
