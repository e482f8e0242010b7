/*
 * Renders the food checkout for the cart passed in the route params, or a short message when that
 * param is missing or does not read as a food cart. The exported screen parses the param and sets
 * the header title; the inner component draws the page and takes its state and actions from one
 * hook, which it hands on to the child sections. Placing an order can end in the payment sheet or
 * in a bank screen, depending on the hook's answer. The payment and voucher sheets are opened and
 * closed through refs.
 */
import Ionicons from '../../components/icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { parseFoodCart, type FoodCartRecord } from '../../api/foodCart';
import Coin from '../../assets/icons/coin.svg';
import {
  BottomSheetModal,
  BottomSheetScrollView,
  withModalProvider,
  type BottomSheetHandle,
} from '../../components/bottomSheet';
import { CouponInput, Direction03, UserCardInfo, type UserCardInfoHandle } from '../../components/checkout';
import { HeaderTitle } from '../../components/header/HeaderTitle';
import { Text } from '../../components/Text';
import { language } from '../../i18n';
import type { HomeStackParamList } from '../../navigation/types';
import { Colors } from '../../theme';
import { numberComma } from '../../utils/numberComma';
import { isIos, isIphoneX } from '../../utils/platform';
import { MainPayment01 } from '../payment/MainPayment01';
import { sumAllProductPrice } from '../../utils/price';
import { CartList03 } from './checkout/CartList03';
import { finalPriceOf, orderTotalOf } from './checkout/checkoutRules';
import { DetailCart03 } from './checkout/DetailCart03';
import { Loyalty03 } from './checkout/Loyalty03';
import { TotalFood03 } from './checkout/TotalFood03';
import { useFoodCheckout } from './checkout/useFoodCheckout';

type Route = RouteProp<HomeStackParamList, 'PlaceOrderFoodScreen'>;
type Navigation = NativeStackNavigationProp<HomeStackParamList, 'PlaceOrderFoodScreen'>;

/** The restaurant name of a food cart: `res_name` of its one restaurant entry. */
export function cartRestaurantName(cart: unknown): string | undefined {
  // The cast only shapes the types and checks nothing at run time, so each step is guarded: a null
  // cart stops at the optional chaining, a non-array `restaurant` at the array test, and a name
  // that is not a string at the last line. `{ restaurant: [] }` therefore gives undefined instead
  // of throwing.
  const restaurant = (cart as { restaurant?: { res_name?: unknown }[] } | null | undefined)?.restaurant;
  const name = Array.isArray(restaurant) ? restaurant[0]?.res_name : undefined;
  return typeof name === 'string' ? name : undefined;
}

/**
 * Bottom padding of the scroll content. The order bar is absolutely positioned over the scroll
 * view, so without this room it would cover the totals. Its fixed parts on the larger setting take
 * 10 + 8 + 48 + 30 = 96, which leaves 64 of the 160 for the price row and a gap; change this
 * together with the bar styles.
 */
const BAR_ROOM = isIphoneX ? 160 : 140;

/**
 * Kept apart from the screen component because the checkout hook needs a real cart and hooks
 * cannot be called conditionally: this component is mounted only once parsing has succeeded.
 */
function Checkout({ initialCart, navigation }: { initialCart: FoodCartRecord; navigation: Navigation }) {
  const c = useFoodCheckout(initialCart);
  const receiverCard = useRef<UserCardInfoHandle>(null);
  const loyaltySheet = useRef<BottomSheetHandle>(null);
  const paymentSheet = useRef<BottomSheetHandle>(null);

  // The receiver's values are passed as a function, so they are read from the card when the hook
  // asks for them and not when the button was drawn. An unmounted card yields null. Only the
  // 'sheet' and 'bank' results move the user on; with another kind this handler does nothing
  // further.
  const order = async () => {
    const end = await c.placeOrder(() => receiverCard.current?.currentValues() ?? Promise.resolve(null));
    if (end.kind === 'sheet') paymentSheet.current?.present();
    else if (end.kind === 'bank') navigation.navigate('BcelScreen', { payment_id: end.methodId });
  };
  const closePayment = useCallback(() => paymentSheet.current?.dismiss(), []);

  // With no vouchers in hand the sheet would have nothing to offer, so the button leads to the
  // voucher list screen instead.
  const openVouchers = () => {
    if (c.vouchers.length > 0) loyaltySheet.current?.present();
    else navigation.navigate('LoyaltyListScreen');
  };
  // The hook's result is returned here, so the voucher list can use the outcome, whereas the
  // coupon field below discards it with `void`. The callback changes whenever `c` does, which
  // keeps it from applying a code against an older state.
  const applyVoucher = useCallback((code: string) => c.applyCoupon(code), [c]);
  const closeVouchers = useCallback(() => loyaltySheet.current?.dismiss(), []);

  const quote = c.quote;
  // The bar, and with it the order button, appears only when a fee has been loaded and still
  // counts as current. Showing it for an outdated quote would let the user order at a total that
  // no longer holds.
  const showBar = !c.feeLoading && !!quote && c.quoteIsCurrent;
  const kip = language.text('currency_kip');

  // Until there is a quote, the totals get `false` in place of a fee and a final price. The coupon
  // field is keyed by `couponDrops`, so a change of that value remounts it and clears its local
  // state. A coupon's detail reaches the bar's price and the payment sheet only while the coupon
  // is in use.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={{ paddingBottom: BAR_ROOM }} keyboardShouldPersistTaps="handled" testID="checkout-scroll">
        <UserCardInfo ref={receiverCard} userInfo={c.receiver} setUserInfo={c.setReceiver} setError={c.setReceiverError} />
        <CartList03
          cartList={c.cart}
          memoizedValue={c.edits}
          minusValueCart={c.minusValueCart}
          plusValueCart={c.plusValueCart}
          deleteProduct={c.deleteProduct}
          displayCartDetail={c.displayCartDetail}
        />
        <Direction03 status={c.mode} deliveryFee={quote} loading={c.feeLoading} changeStatus={c.changeStatus} map={c.openMap} />
        <CouponInput
          key={c.couponDrops}
          code={c.coupon.code}
          isUsing={c.coupon.inUse}
          loading={c.coupon.busy}
          handleClick={(code) => void c.applyCoupon(code)}
          handleCancel={c.cancelCoupon}
        />
        <Pressable
          onPress={openVouchers}
          disabled={c.voucherButtonDisabled}
          style={[styles.voucherButton, c.voucherButtonDisabled && styles.dim]}
          accessibilityRole="button"
          accessibilityLabel={language.text('coupon_select')}
          accessibilityState={{ disabled: c.voucherButtonDisabled }}
          testID="voucher-button"
        >
          <Coin width={20} height={20} />
          <Text fontSize="sm" color={Colors.DARKPARVELA} style={styles.voucherText}>
            {language.text('coupon_select')}
          </Text>
        </Pressable>
        <TotalFood03
          totalFoodPrice={sumAllProductPrice(c.cart.item)}
          deliveryFee={quote ?? false}
          finalPrice={quote ? orderTotalOf(c.foodTotal, quote) : false}
          couponDetail={c.coupon.detail ?? false}
          isCouponUsing={c.coupon.inUse}
        />
      </ScrollView>

      {showBar && quote ? (
        <View style={styles.bar} testID="checkout-bar">
          <View style={styles.barRow}>
            <Text type="bold" fontSize="md">
              {language.text('summary_final_price')}
            </Text>
            <Text type="bold" fontSize="lg" color={Colors.PARVELA800} testID="checkout-final-price">
              {`${numberComma(finalPriceOf(c.foodTotal, quote, c.coupon.inUse ? c.coupon.detail : null)) ?? ''} ${kip}`}
            </Text>
          </View>
          <Pressable
            onPress={() => void order()}
            disabled={c.receiverError || c.placing}
            style={[styles.orderButton, (c.receiverError || c.placing) && styles.orderOff]}
            accessibilityRole="button"
            accessibilityLabel={language.text('summary_btn_shop')}
            accessibilityState={{ disabled: c.receiverError || c.placing, busy: c.placing }}
            testID="order-button"
          >
            {c.placing ? <ActivityIndicator color={Colors.WHITE} style={styles.orderSpinner} /> : null}
            <Text type="bold" fontSize="lg" color={Colors.WHITE}>
              {language.text('summary_btn_shop')}
            </Text>
            <Ionicons name="cart-outline" size={22} color={Colors.WHITE} style={styles.orderIcon} />
          </Pressable>
        </View>
      ) : null}

      <BottomSheetModal ref={paymentSheet} name="Payment" snapPoint={isIos ? '45%' : '55%'}>
        <MainPayment01 closePayment={closePayment} couponDetail={c.coupon.inUse ? c.coupon.detail : null} />
      </BottomSheetModal>

      <DetailCart03 isOpen={c.lineDetail.open} data={c.lineDetail.line} onClose={c.closeCartDetail} />

      <BottomSheetModal
        ref={loyaltySheet}
        name="Loyalty"
        snapPoint="85%"
        onDismiss={c.loadVouchers}
        footer={
          <Pressable
            onPress={() => {
              // The sheet is dismissed before the navigation so that it is not left open over the
              // checkout when the user comes back. Its `onDismiss` handler is also what reloads
              // the vouchers.
              loyaltySheet.current?.dismiss();
              navigation.navigate('LoyaltyListScreen');
            }}
            style={styles.buyVoucher}
            accessibilityRole="button"
            accessibilityLabel={language.text('coupon_buy_new_voucher')}
            testID="voucher-buy-new"
          >
            <Text type="bold" fontSize="md" color={Colors.WHITE}>
              {language.text('coupon_buy_new_voucher')}
            </Text>
          </Pressable>
        }
      >
        <BottomSheetScrollView contentContainerStyle={styles.sheetContent}>
          <Loyalty03 voucherList={c.vouchers} restaurant={c.restaurant} handleClick={applyVoucher} onClose={closeVouchers} />
        </BottomSheetScrollView>
      </BottomSheetModal>
    </View>
  );
}

/** The food checkout: the receiver, the cart, the delivery point and its fee, a coupon or a voucher, and the totals. */
function PlaceOrderFood() {
  const route = useRoute<Route>();
  const navigation = useNavigation<Navigation>();
  // A cart handed over by another screen is read like a stored one: anything else is no cart.
  const given = route.params?.cart;
  // The parser takes text, hence the trip through JSON. Memoising on `given` avoids parsing again
  // on each render and keeps the cart object the same while the param is unchanged.
  const cart = useMemo(() => (given ? parseFoodCart(JSON.stringify(given)) : null), [given]);
  // Taken from the raw param and not the parsed cart, so a cart the parser refuses can still put
  // its restaurant name in the header. A missing name gives an empty title.
  const title = cartRestaurantName(given) ?? '';
  // A layout effect runs before the screen is painted, so the header does not first flash another
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderTitle title={title} isUseLang={false} /> });
  }, [navigation, title]);
  // This return has to stay below the hooks above, which must run in the same order on every
  // render whether or not there is a cart.
  if (!cart) {
    return (
      <View style={[styles.screen, styles.centre]} testID="checkout-no-cart">
        <Text fontSize="md" color={Colors.GREY900}>
          {language.text('warning_description')}
        </Text>
      </View>
    );
  }
  return <Checkout initialCart={cart} navigation={navigation} />;
}

export default withModalProvider(PlaceOrderFood);

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GREY50 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  voucherButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginHorizontal: 14, marginTop: 12 },
  voucherText: { marginLeft: 6, textDecorationLine: 'underline' },
  dim: { opacity: 0.5 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: isIphoneX ? 30 : 14,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 10,
  },
  barRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  orderButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.PARVELA,
  },
  orderOff: { backgroundColor: Colors.SOFTGRAY },
  orderIcon: { marginLeft: 8 },
  orderSpinner: { marginRight: 8 },
  buyVoucher: {
    margin: 12,
    height: 46,
    borderRadius: 23,
    backgroundColor: Colors.PARVELA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetContent: { paddingVertical: 12 },
});
