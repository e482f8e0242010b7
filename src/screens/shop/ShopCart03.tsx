/*
 * Shows the stored shop cart, lets the customer change it and leads on to the checkout. The cart
 * is read from storage once the screen is up, and then lives both in state, for drawing, and in a
 * ref, for the handlers. Each quantity step or delete builds a new record with the cart helpers;
 * commit shows that record first and stores it afterwards, going back to the stored one if the
 * write fails. Deleting the last line clears the storage and leaves the screen. The order button
 * passes through sign-in and limit checks before it hands the cart and customer to the checkout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useSignedInCustomer } from '../../api/useSignedInCustomer';
import { Text } from '../../components/Text';
import { language } from '../../i18n';
import { directTitle } from '../../navigation/headerOptions';
import { askToSignIn } from '../../navigation/askToSignIn';
import type { HomeStackParamList } from '../../navigation/types';
import { dialog } from '../../platform/dialog';
import { Colors } from '../../theme';
import { isIphoneX } from '../../utils/platform';
import { kip } from '../../utils/price';
import { useLatest } from '../../utils/useLatest';
import { useMounted } from '../../utils/useMounted';
import { fetchShopOrderLimit } from './api';
import {
  cartTotal,
  decrementLine,
  getPriceTP,
  incrementLine,
  readShopCart,
  removeLine,
  removeShopCart,
  saveShopCart,
  unitPrice,
  type ShopCartLine,
  type ShopCartRecord,
} from './cart';
import { productPictureURL } from './components/productPicture';
import { warnSomethingWrong } from './warnSomethingWrong';

type Navigation = NativeStackNavigationProp<HomeStackParamList, 'ShopCartScreen'>;


/** The header title: "Cart" and the shop's name, as composed. */
export function shopCartTitle(cart: ShopCartRecord | null): string {
  // A null cart, as before the first read has finished, gives the plain header without a shop
  // name.
  const header = language.text('shop_cart_header');
  return cart ? `${header} ${cart.shop_data.shop_name}` : header;
}

/**
 * Handlers get the line's index, which the cart helpers use to find the line, and not its product
 * id.
 */
interface RowProps {
  line: ShopCartLine;
  index: number;
  onDecrement: (i: number) => void;
  onIncrement: (i: number) => void;
  onConfirmDeleteItem: (i: number) => void;
}

/**
 * The memo lets a row skip drawing when its line object, index and handlers are the same as
 * before. The parent therefore passes its callbacks unwrapped and the row adds the index itself;
 * an inline arrow in the parent's renderItem would defeat this.
 */
const CartRow = memo(function CartRow({ line, index, onDecrement, onIncrement, onConfirmDeleteItem }: RowProps) {
  return (
    <View style={styles.row} testID={`shop-cart-line-${line.pd_id}`}>
      <View>
        <Image accessibilityLabel=""
          source={{ uri: productPictureURL(line.pd_img) }}
          style={styles.picture}
          contentFit="cover"
          cachePolicy="memory-disk"
          transition={0}
          accessible={false}
        />
        {line.pd_discount_text ? (
          <View style={styles.badge}>
            <Text type="bold" fontSize="xxs" color={Colors.WHITE} numberOfLines={1}>
              {line.pd_discount_text}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.names}>
        <Text type="bold" fontSize="sm" numberOfLines={2}>
          {line.pd_name}
        </Text>
        <Text fontSize="sm" color={Colors.GREY900} testID={`shop-cart-unit-${line.pd_id}`}>
          {kip(unitPrice(line))}
        </Text>
      </View>
      <View style={styles.amounts}>
        <Text type="bold" fontSize="sm" color={Colors.SHIP} testID={`shop-cart-line-total-${line.pd_id}`}>
          {kip(getPriceTP(line))}
        </Text>
        <View style={styles.stepper}>
          <Pressable
            onPress={() => onDecrement(index)}
            accessibilityRole="button"
            accessibilityLabel={`${language.text('shop_quantity_less')}, ${line.pd_name}`}
            testID={`shop-cart-minus-${line.pd_id}`}
            hitSlop={6}
          >
            <Ionicons name="remove" size={18} color={Colors.WHITE} />
          </Pressable>
          <Text type="bold" fontSize="sm" color={Colors.WHITE} testID={`shop-cart-quantity-${line.pd_id}`}>
            {line.quantity}
          </Text>
          <Pressable
            onPress={() => onIncrement(index)}
            accessibilityRole="button"
            accessibilityLabel={`${language.text('shop_quantity_more')}, ${line.pd_name}`}
            testID={`shop-cart-plus-${line.pd_id}`}
            hitSlop={6}
          >
            <Ionicons name="add" size={18} color={Colors.WHITE} />
          </Pressable>
        </View>
      </View>
      <Pressable
        onPress={() => onConfirmDeleteItem(index)}
        style={styles.trash}
        accessibilityRole="button"
        accessibilityLabel={`${language.text('shop_delete_item')}, ${line.pd_name}`}
        testID={`shop-cart-delete-${line.pd_id}`}
        hitSlop={6}
      >
        <Ionicons name="trash-outline" size={22} color={Colors.RED} />
      </Pressable>
    </View>
  );
});

/**
 * The shop cart: its lines with quantity steps and deletes, the total, and
 * the order-summary button, which asks whether the customer may place
 * another shop order before it opens the checkout.
 */
export default function ShopCart03({ navigation }: { navigation: Navigation }) {
  const isMounted = useMounted();
  // State makes the screen redraw, while the ref below gives handlers the newest cart at once. Two
  // quick presses may both run before a redraw, and the second must build on the first one's
  // result.
  const [cart, setCart] = useState<ShopCartRecord | null>(null);
  const cartRef = useRef<ShopCartRecord | null>(null);
  const [checking, setChecking] = useState(false);
  // The checking state disables the button only after a redraw; this ref already stops a second
  // press that comes before it.
  const checkingNow = useRef(false);
  const signedIn = useLatest(useSignedInCustomer());

  // Sets the ref and the state together. Every cart change goes through here, because a ref left
  // behind would make the next step start from an old cart.
  const show = useCallback((next: ShopCartRecord | null) => {
    cartRef.current = next;
    setCart(next);
  }, []);

  useEffect(() => {
    // Until this settles the cart is null, so the list is blank and the order button disabled. A
    // failed read leaves the screen that way.
    readShopCart()
      .then((stored) => {
        // The read may finish after the screen has closed, and its result is then dropped.
        if (isMounted()) show(stored);
      })
      .catch(() => undefined);
  }, [isMounted, show]);

  // Runs again with each cart, so the shop's name joins the title once the stored cart arrives. A
  // layout effect sets it before the screen is painted with that cart.
  useLayoutEffect(() => {
    navigation.setOptions(directTitle(shopCartTitle(cart)));
  }, [navigation, cart]);

  /** Shows the change at once and stores it; when the storage refuses, says so and shows what is stored. */
  const commit = useCallback(
    (next: ShopCartRecord) => {
      // Shown before it is stored, so the quantity reacts without waiting for the write. The price
      // is the way back below: after a failed write the stored cart is read again and replaces
      // what was shown.
      show(next);
      saveShopCart(next).catch(() => {
        warnSomethingWrong();
        readShopCart()
          .then((stored) => {
            if (isMounted()) show(stored);
          })
          .catch(() => undefined);
      });
    },
    [show, isMounted],
  );

  const onDecrement = useCallback(
    (i: number) => {
      // With no cart, or when decrementLine gives back nothing, there is no redraw and no write.
      const current = cartRef.current;
      const next = current && decrementLine(current, i);
      if (next) commit(next);
    },
    [commit],
  );

  const onIncrement = useCallback(
    (i: number) => {
      const current = cartRef.current;
      if (!current) return;
      // The outcome is either ok with a new cart, or a refusal with the limit, which the alert
      // puts after its text. A refusal leaves the cart and the storage untouched.
      const outcome = incrementLine(current, i);
      if (outcome.ok) commit(outcome.cart);
      else dialog.alert(`${language.text('shop_quantity_over')} ${outcome.limit}`);
    },
    [commit],
  );

  const deleteItem = useCallback(
    (i: number) => {
      // Read when the deletion is confirmed and not when the dialog opened, so the removal starts
      // from the cart as it is then.
      const current = cartRef.current;
      if (!current) return;
      const next = removeLine(current, i);
      // A cart without lines is not saved as an empty record. With two lines, deleting one commits
      // the other; deleting that one removes the stored cart and goes back. The emptied cart is
      // not shown first, so if the removal fails the line stays visible beside the warning.
      if (next.product.length > 0) return commit(next);
      removeShopCart()
        .then(() => {
          if (isMounted()) navigation.goBack();
        })
        .catch(warnSomethingWrong);
    },
    [commit, isMounted, navigation],
  );

  const onConfirmDeleteItem = useCallback(
    (i: number) => {
      // Nothing is touched until the second button is pressed; cancelling has no handler and just
      // closes the dialog.
      dialog.alert(language.text('alert'), language.text('shop_remove_item'), [
        { text: language.text('cancel'), style: 'cancel' },
        { text: language.text('okay'), onPress: () => deleteItem(i) },
      ]);
    },
    [deleteItem],
  );

  // Works through its conditions in order: no check already running, customer known, customer
  // signed in, limit allows an order, cart present. The first one that fails ends the attempt, and
  // only the last step navigates.
  const onOrderSummary = useCallback(() => {
    if (checkingNow.current) return;
    checkingNow.current = true;
    setChecking(true);
    (async () => {
      // Taken from the ref at the press, so a customer who signed in or out since the callback was
      // made is seen correctly.
      const { status, customer: user } = signedIn.current;
      // A press before the customer is known does nothing yet.
      if (status === 'reading') return;
      if (!user) {
        // Signed out meanwhile: the checkout needs the customer.
        askToSignIn();
        // This return, like the others inside the async function, still reaches the finally block,
        // so the button is freed again.
        return;
      }
      let available: boolean;
      try {
        available = await fetchShopOrderLimit(user._id);
      } catch {
        // A failed request is not taken as permission: the customer is warned and the checkout
        // stays closed.
        if (isMounted()) warnSomethingWrong();
        return;
      }
      // The screen may have been left during the request; without this test an alert or the
      // checkout could open over another screen.
      if (!isMounted()) return;
      if (!available) {
        dialog.alert(language.text('sorry'), language.text('shop_alert_limit'));
        return;
      }
      // Read after the request, because the quantity and delete buttons stay usable while it runs.
      // A change made in the meantime goes along to the checkout.
      const shopCart = cartRef.current;
      if (shopCart) navigation.navigate('PlaceOrderShopScreen', { shopCart, userData: user });
    })()
      .catch(() => undefined)
      .finally(() => {
        // The ref is cleared even when the screen is gone; the state is set only while it is still
        // mounted.
        checkingNow.current = false;
        if (isMounted()) setChecking(false);
      });
  }, [isMounted, navigation, signedIn]);

  const lines = cart?.product ?? [];
  // Rows are keyed by product id, so the list relies on each product having a single line. The
  // footer stays in place with or without lines, showing no total until a cart is there.
  return (
    <View style={styles.root} testID="shop-cart">
      {lines.length > 0 ? (
        <FlatList
          data={lines}
          keyExtractor={(l) => l.pd_id}
          renderItem={({ item, index }) => (
            <CartRow line={item} index={index} onDecrement={onDecrement} onIncrement={onIncrement} onConfirmDeleteItem={onConfirmDeleteItem} />
          )}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          contentContainerStyle={styles.list}
          testID="shop-cart-list"
        />
      ) : (
        <View style={styles.empty} />
      )}
      <View style={styles.footer}>
        <View style={styles.totalRow}>
          <Text type="bold" fontSize="md" style={styles.underline}>
            {language.text('shop_total')}
          </Text>
          <Text type="bold" fontSize="2xl" color={Colors.SHIP} testID="shop-cart-total">
            {cart ? kip(cartTotal(cart)) : ''}
          </Text>
        </View>
        <Pressable
          onPress={onOrderSummary}
          disabled={checking || !cart}
          style={[styles.button, (checking || !cart) && styles.buttonBusy]}
          accessibilityRole="button"
          accessibilityLabel={language.text('shop_btn_cart')}
          accessibilityState={{ disabled: checking || !cart, busy: checking }}
          testID="shop-cart-order-summary"
        >
          {checking ? <ActivityIndicator color={Colors.WHITE} /> : null}
          <Text type="bold" fontSize="lg" color={Colors.WHITE}>
            {language.text('shop_btn_cart')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The footer is positioned over the list, so the list's 180 points of bottom padding let the last
 * row scroll clear of it. The badge's radius is half its height, which makes it a circle at its
 * minimum width and a pill when the text is longer.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  list: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 180 },
  empty: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GREY200 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  picture: { width: 70, height: 70, borderRadius: 5, backgroundColor: Colors.GREY50 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 30,
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.RED,
  },
  names: { flex: 1, gap: 4 },
  amounts: { alignItems: 'flex-end', gap: 6 },
  stepper: {
    width: 100,
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.PARVELA,
  },
  trash: { padding: 4 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: isIphoneX ? 30 : 25,
    backgroundColor: Colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.GREY200,
    gap: 12,
  },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  underline: { textDecorationLine: 'underline' },
  button: {
    height: 50,
    borderRadius: 10,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PARVELA,
  },
  buttonBusy: { opacity: 0.7 },
});
