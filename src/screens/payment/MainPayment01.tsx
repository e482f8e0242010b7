/*
 * Shows the cash and bank tiles and acts on the chosen one when Continue is pressed. Which tiles
 * appear and can be used comes from the payment methods in the store. Cash keeps the sheet open
 * and busy until placeCashOrder settles, whereas the bank closes it at once and opens the QR
 * screen after a short delay. Both roads read the order from the store at the time of the press.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import BcelLogo from '../../assets/images/payment/bcel.svg';
import CashInHand from '../../assets/images/payment/cash.svg';
import { Text } from '../../components/Text';
import { language } from '../../i18n';
import { navigate } from '../../navigation/navigationService';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type AppStore } from '../../store';
import { Colors } from '../../theme';
import { useMounted } from '../../utils/useMounted';
import { windowWidth } from '../../utils/platform';
import type { CouponDetail } from '../food/api';
import { LEAVE_AFTER_MS } from '../food/checkout/settleOrder';
import { placeCashOrder, sheetPurchaseClick } from './paymentFlow';
import { PaymentMethodTile } from './PaymentMethodTile';

export interface MainPayment01Props {
  closePayment: () => void;
  couponDetail?: CouponDetail | null;
}

/**
 * The two numbers are the tiles' index values and are compared with selected; -1 there means that
 * no method can be chosen.
 */
const CASH = 0;
const BANK = 1;

/**
 * The payment sheet: cash, which places the order, or the bank, which opens
 * its QR payment. Only methods with a payment road are offered; the first
 * usable one starts selected, so Continue never starts a method that cannot
 * be used.
 */
export function MainPayment01({ closePayment, couponDetail }: MainPayment01Props) {
  const dispatch = useAppDispatch();
  // The store object is used to read the order inside onContinue, so the sheet doesn't render
  // again on each order change.
  const store = useStore() as AppStore;
  const methods = useAppSelector((s) => s.payment.payment);
  const cashUsable = !!methods?.cash?.is_enable && !!methods.cash._id;
  // Shown and usable are separate for the bank: with is_active true and is_enable false the tile
  // appears but is disabled. The cash tile is shown in either case.
  const bankShown = !!methods?.bcel?.is_active;
  const bankUsable = bankShown && !!methods?.bcel?.is_enable && !!methods.bcel._id;
  // Cash wins when both are usable. With only the bank usable this gives 1, and with neither -1,
  // which disables Continue.
  const [selected, setSelected] = useState(cashUsable ? CASH : bankUsable ? BANK : -1);
  const [busy, setBusy] = useState(false);
  // The busy state changes only with the next render, so a quick second press could still see
  // false. The ref changes at once and stops a second order.
  const busyNow = useRef(false);
  const isMounted = useMounted();

  const onContinue = async () => {
    if (busyNow.current || selected < 0) return;
    const state = store.getState();
    const province = state.city.city?.city ?? null;
    if (selected === BANK && methods?.bcel?._id) {
      const paymentId = methods.bcel._id;
      closePayment();
      // Waits until the sheet has been told to close. navigate comes from the navigation service
      // and the id is held in a constant, so the timer needs nothing from this component.
      setTimeout(() => navigate('BcelScreen', { payment_id: paymentId }), LEAVE_AFTER_MS);
      sheetPurchaseClick(state.place_order_data, 'by bcel', couponDetail, province);
      return;
    }
    if (selected !== CASH || !methods?.cash?._id) return;
    busyNow.current = true;
    setBusy(true);
    sheetPurchaseClick(state.place_order_data, 'by cash', couponDetail, province);
    // A rejection becomes false and the result isn't used, so the lines below run and the sheet
    // closes whether or not the order was placed.
    await placeCashOrder(state.place_order_data, methods.cash._id, dispatch, state.lang.lang).catch(() => false);
    busyNow.current = false;
    closePayment();
    // closePayment may already have unmounted the sheet, so the state is set only if it is still
    // there.
    if (isMounted()) setBusy(false);
  };

  return (
    <View style={styles.sheet} testID="payment-sheet">
      <Text type="bold" fontSize="xl" style={styles.title}>
        {language.text('payment_title')}
      </Text>
      <View style={styles.tiles} accessibilityRole="radiogroup">
        <PaymentMethodTile
          index={CASH}
          status={selected}
          isDisable={!cashUsable}
          onClick={setSelected}
          title={language.text('payment_cash')}
          icon={CashInHand}
        />
        {bankShown ? (
          <PaymentMethodTile index={BANK} status={selected} isDisable={!bankUsable} onClick={setSelected} title="BCEL" icon={BcelLogo} />
        ) : null}
      </View>
      <Pressable
        onPress={() => void onContinue()}
        disabled={busy || selected < 0}
        style={[styles.continue, (busy || selected < 0) && styles.continueBusy]}
        accessibilityRole="button"
        accessibilityLabel={language.text('payment_continue')}
        accessibilityState={{ disabled: busy || selected < 0, busy }}
        testID="payment-continue"
      >
        {busy ? <ActivityIndicator color={Colors.WHITE} style={styles.spinner} /> : null}
        <Text type="bold" fontSize="xl" color={Colors.WHITE}>
          {language.text('payment_continue')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius of 26 is half the height of 52, which gives the button fully round ends.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingTop: 8 },
  title: { textAlign: 'center', textDecorationLine: 'underline' },
  tiles: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 15 },
  continue: {
    marginTop: 45,
    width: windowWidth - 20,
    height: 52,
    borderRadius: 26,
    backgroundColor: Colors.PARVELA,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueBusy: { backgroundColor: Colors.SOFTGRAY },
  spinner: { marginRight: 8 },
});
