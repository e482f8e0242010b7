import { FloatingCartBar, type CartBarLook } from '../../../components/FloatingCartBar';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';

const FOOD_LOOK: CartBarLook = { bar: Colors.PARVELA800, badge: Colors.WHITE, badgeText: Colors.PARVELA800 };

interface Props {
  /** The cart total with separators. */
  total: string;
  count: number;
  onPress: () => void;
}

/** The bar that leads to the checkout: the cart total, "View cart", and the number of lines. */
export function CartBar({ total, count, onPress }: Props) {
  return (
    <FloatingCartBar amount={`${total} ${language.text('currency_kip')}`} count={count} onPress={onPress} look={FOOD_LOOK} testID="cart-bar" />
  );
}
