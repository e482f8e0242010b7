/*
 * Draws a row of up to two buttons: search, which must be asked for, and the cart with its count,
 * which shows unless turned off. The custom comparison given to `memo` decides when new props
 * reach the screen: it looks at `orders` and `session` and ignores the handlers and both flags. A
 * parent that changes only an ignored prop keeps the old picture and the old handlers.
 */
import { memo } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import Cart from '../../assets/icons/cart.svg';
import Search from '../../assets/icons/search.svg';
import { Colors } from '../../theme';
import { language } from '../../i18n';
import { isIphoneX } from '../../utils/platform';
import { Text } from '../Text';

export interface RightHeaderProps {
  /**
   * The button appears for exactly `true`; an absent flag hides it, the reverse of `isCart`.
   */
  isSearch?: boolean;
  /** The open-order count on the cart badge; 0 when absent. */
  orders?: number;
  onClickSearch?: () => void;
  /**
   * A handler that closes over changing state goes on seeing the values of the last draw until
   * `orders` or `session` changes.
   */
  onClickCart?: () => void;
  /** Absent means true. */
  isCart?: boolean;
  /** Only decides when to redraw. */
  session?: string;
}

/**
 * The cart is drawn larger than the search icon: 35 against 27 when `isIphoneX` is true, 30
 * against 25 otherwise.
 */
const SEARCH_SIZE = isIphoneX ? 27 : 25;
const CART_SIZE = isIphoneX ? 35 : 30;

/**
 * `session` is left out here because it draws nothing; the comparison below reads it.
 */
function RightHeaderView({ isSearch, orders, onClickSearch, onClickCart, isCart = true }: RightHeaderProps) {
  return (
    <View style={styles.row}>
      {isSearch === true && (
        <TouchableOpacity
          onPress={onClickSearch}
          style={styles.search}
          accessibilityRole="button"
          accessibilityLabel={language.text('header_search')}
          testID="header-search"
        >
          <Search width={SEARCH_SIZE} height={SEARCH_SIZE} />
        </TouchableOpacity>
      )}
      {isCart !== false && (
        <TouchableOpacity
          onPress={onClickCart}
          style={styles.cart}
          accessibilityRole="button"
          accessibilityLabel={`${language.text('header_cart_orders')} ${orders ?? 0}`}
          testID="header-cart"
        >
          <Cart width={CART_SIZE} height={CART_SIZE} />
          <View style={[styles.badge, isIphoneX && styles.badgeNotched]} testID="header-cart-badge">
            <Text type="bold" fontSize="xs" color={Colors.WHITE}>
              {orders ?? 0}
            </Text>
          </View>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Redraws only when `orders` or `session` changes: the handlers in use are
 * those of the last draw at which one of them changed.
 */
export const sameOrdersAndSession = (prev: RightHeaderProps, next: RightHeaderProps) =>
  prev.orders === next.orders && prev.session === next.session;

/** The header's search and cart buttons with the open-order badge. */
export const RightHeader = memo(RightHeaderView, sameOrdersAndSession);
export default RightHeader;

/**
 * The badge is positioned absolutely, so a longer count widens it without moving the cart icon.
 * `badgeNotched` comes later in the style array and so overrides `right` and `bottom`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: -5 },
  search: { padding: 7, marginRight: 5 },
  cart: { paddingTop: 5, paddingBottom: 5, paddingLeft: 5 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    borderRadius: 30,
    paddingHorizontal: 7,
    paddingVertical: Platform.OS === 'ios' ? 3 : 1,
    backgroundColor: Colors.SHOP,
  },
  badgeNotched: { right: -5, bottom: 1 },
});
