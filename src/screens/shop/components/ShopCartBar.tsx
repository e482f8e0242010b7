import { FloatingCartBar, type CartBarLook } from '../../../components/FloatingCartBar';
import { Colors } from '../../../theme';
import { kip } from '../../../utils/price';

const SHOP_LOOK: CartBarLook = { bar: Colors.PARVELA, badge: Colors.SHOP, badgeText: Colors.WHITE };

export interface ShopCartBarProps {
  total: number;
  /** Lines, not units. */
  lineCount: number;
  onPress: () => void;
}

/** The button floating over a product screen that opens the shop cart. */
export function ShopCartBar({ total, lineCount, onPress }: ShopCartBarProps) {
  return <FloatingCartBar amount={kip(total)} count={lineCount} onPress={onPress} look={SHOP_LOOK} testID="shop-cart-bar" />;
}
