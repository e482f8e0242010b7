/*
 * Lays out the shop checkout around one hook. The cart and customer arrive in the route params, a
 * cart without products is filled up, and useShopCheckout turns them into state and handlers that
 * the parts of the page receive as props. The parts report back through those handlers, so the
 * screen keeps no state of its own apart from the ref of the booking sheet. That ref goes to the
 * hook and to BookingSheet alike, which lets the hook reach the sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { withModalProvider, type BottomSheetHandle } from '../../components/bottomSheet';
import { CouponInput } from '../../components/checkout/CouponInput';
import { Direction03 } from '../../components/checkout/Direction03';
import { UserCardInfo } from '../../components/checkout/UserCardInfo';
import { useScreenTitle } from '../../components/header/useScreenTitle';
import { Text } from '../../components/Text';
import { language } from '../../i18n';
import type { HomeStackParamList } from '../../navigation/types';
import { Colors } from '../../theme';
import { isIphoneX } from '../../utils/platform';
import type { ShopCartRecord } from './cart';
import { BookingSheet } from './checkout/BookingSheet';
import { finalPriceOf } from './checkout/checkoutRules';
import { DeliveryType04 } from './checkout/DeliveryType04';
import { TotalShop04 } from './checkout/TotalShop04';
import { useShopCheckout } from './checkout/useShopCheckout';

type Route = RouteProp<HomeStackParamList, 'PlaceOrderShopScreen'>;
type Navigation = NativeStackNavigationProp<HomeStackParamList, 'PlaceOrderShopScreen'>;

const NO_CART: ShopCartRecord = { shop_data: { shop_id: '', shop_name: '', shop_img: '', shop_address: '' }, product: [] };

/**
 * The shop checkout: the receiver, the delivery point, the delivery time,
 * the coupon and the totals, with the order button fixed at the bottom.
 */
function PlaceOrderShop() {
  const route = useRoute<Route>();
  const navigation = useNavigation<Navigation>();
  // A cart with products is passed on as the same object. Otherwise its own fields are laid over
  // NO_CART: { shop_data: X } becomes { shop_data: X, product: [] }, and missing params give a
  // copy of NO_CART. The spread makes a new object on each render, so cart is not a stable
  // reference in that case.
  const cart = route.params?.shopCart?.product ? route.params.shopCart : { ...NO_CART, ...route.params?.shopCart };
  const user = route.params?.userData ?? null;
  useScreenTitle(navigation, cart.shop_data?.shop_name);
  const sheet = useRef<BottomSheetHandle>(null);
  const c = useShopCheckout(cart, user, sheet);
  const s = c.state;
  // Worked out on each render from the goods total and the current quote, so it follows a new
  // quote without state of its own. The coupon is no argument here; TotalShop04 gets its details
  // separately.
  const finalPrice = finalPriceOf(c.goodsTotal, s.quote);
  // Blocks the button while the hook is busy, so a second tap cannot send another order, and while
  // UserCardInfo reports an error in the receiver. The same flag sets the grey background and the
  // accessibility state, so look and behaviour agree.
  const disabled = s.busy || s.receiverError;

  // The bar with the order button is mounted only when the fee is no longer loading and a quote is
  // there. Before that the page can be filled in, but there is no button to order without a
  // delivery fee.
  return (
    <View style={styles.root} testID="place-order-shop">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <UserCardInfo userInfo={s.receiver} setUserInfo={c.setReceiver} setError={c.setReceiverError} />
        <Direction03 status={s.status} deliveryFee={s.quote} loading={s.feeLoading} changeStatus={c.changeStatus} map={c.openMap} />
        <DeliveryType04 deliveryType={s.orderType} deliveryTime={s.bookingTime} setType={c.setType} />
        <CouponInput code={s.couponCode} isUsing={s.couponUsing} loading={s.couponLoading} handleClick={c.applyCoupon} handleCancel={c.cancelCoupon} />
        <TotalShop04
          deliveryFee={s.quote ?? false}
          total_price={c.goodsTotal}
          finalPrice={finalPrice}
          couponDetail={s.couponDetail}
          isCouponUsing={s.couponUsing}
        />
      </ScrollView>
      {!s.feeLoading && s.quote ? (
        <View style={styles.bar}>
          <Pressable
            onPress={c.placeOrder}
            disabled={disabled}
            style={[styles.button, { backgroundColor: disabled ? Colors.SOFTGRAY : Colors.PARVELA800 }]}
            accessibilityRole="button"
            accessibilityLabel={language.text('summary_btn_shop')}
            accessibilityState={{ disabled, busy: s.busy }}
            testID="place-order-shop-button"
          >
            {s.busy ? <ActivityIndicator color={Colors.WHITE} /> : null}
            <Text type="bold" fontSize="lg" color={Colors.WHITE}>
              {language.text('summary_btn_shop')}
            </Text>
            <Ionicons name="cart-outline" size={22} color={Colors.WHITE} />
          </Pressable>
        </View>
      ) : null}
      <BookingSheet ref={sheet} slots={s.slots} bookingTime={s.bookingTime} onChoose={c.chooseSlot} onDismiss={c.onSheetDismiss} />
    </View>
  );
}

/**
 * Exported in its wrapper because the screen renders a bottom sheet; the bare component is not
 * exported.
 */
export default withModalProvider(PlaceOrderShop);

/**
 * The bar lies over the scroll view, so the content needs room beneath it. The bar is about 12 +
 * 50 + 20 = 82 high, or 92 with the larger bottom padding, against a content padding of 140 or
 * 160. A taller bar needs a larger paddingBottom in content, or the totals end up behind it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.GREY50 },
  content: { paddingBottom: isIphoneX ? 160 : 140 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: isIphoneX ? 30 : 20,
    backgroundColor: Colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.GREY200,
  },
  button: { height: 50, borderRadius: 10, flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center' },
});
