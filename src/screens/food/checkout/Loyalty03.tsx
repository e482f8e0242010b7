/*
 * Draws the customer's vouchers as cards, each with a button that applies its code to the
 * checkout. A press goes one of two ways by the voucher's date status: a usable one hands its own
 * code to `handleClick`, while one not yet redeemed is redeemed first and then looked up in a
 * freshly read list to learn its code. Both ways share one busy lock, so a single action runs at a
 * time across the whole list. The picker is closed after the apply has finished, and a throw on
 * the way leaves it open.
 */
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { CartRestaurant } from '../../../api/foodCart';
import { fetchMyInAppVouchers, redeemVoucherCode } from '../../../api/loyalty';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { dialog } from '../../../platform/dialog';
import { Colors } from '../../../theme';
import { d2M2y4Dot, voucherStatus, type VoucherStatus } from '../../../utils/dates';
import { useMounted } from '../../../utils/useMounted';
import { redeemedEntry, shownCode, type VoucherRecord } from '../../../utils/vouchers';
import { checkoutCustomer } from './checkoutFlow';
import { vouchersForRestaurant } from './checkoutRules';

export interface Loyalty03Props {
  voucherList: VoucherRecord[];
  restaurant: CartRestaurant;
  /** The checkout's apply: waited for. */
  handleClick: (code: string) => Promise<void>;
  onClose: () => void;
}

/**
 * 'notredeem' counts as usable because `press` redeems it before applying. Any other status
 * disables the button and is turned away in `press` as well.
 */
const usableNow = (status: VoucherStatus) => status === 'usable' || status === 'notredeem';

function restaurantText(v: VoucherRecord): string {
  // Only the first restaurant is named, even when the voucher lists several; an empty `res_id`
  // falls through to the general texts.
  if (v.res_id[0]) return v.res_id[0].res_name;
  return language.text(v.in_app ? 'coupon_canuse_all' : 'coupon_canuse_all_participating');
}

function Loyalty03View(props: Loyalty03Props) {
  const { voucherList } = props;
  const [busy, setBusy] = useState(false);
  // The lock is a ref because `setBusy` shows only at the next render: two quick taps could both
  // read `busy` as false, while the ref is already true for the second. The state only drives the
  // drawing.
  const busyNow = useRef(false);
  const isMounted = useMounted();
  // An action uses the checkout's latest callbacks and restaurant, whatever draw made it.
  const latest = useRef(props);
  // Without a dependency list this runs after each commit of the component, so steps that read
  // `latest.current` after an await see the last committed props, not those of the press.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // The ref is released in any case, the state only while mounted, since `onClose` may already
  // have taken the picker away.
  const endBusy = () => {
    busyNow.current = false;
    if (isMounted()) setBusy(false);
  };

  // Expects `press` to have taken the lock. Each return path frees it here; a throw is left to the
  // catch in `press`, which frees it instead.
  const redeemAndApply = async (voucher: VoucherRecord) => {
    const customer = await checkoutCustomer();
    // With no stored customer nothing is sent and the outcome is null, so that case and a refused
    // redemption end in the same alert.
    const outcome = customer ? await redeemVoucherCode({ cus_id: customer._id, redeem_code_id: voucher._id }) : null;
    if (!customer || !outcome?.ok) {
      dialog.alert(language.text('alert'), language.text('warning_description'));
      endBusy();
      return;
    }
    const reread = await fetchMyInAppVouchers(customer._id);
    if (!reread.ok) {
      endBusy();
      return;
    }
    // Narrowed to the cart's restaurant before the lookup, so a voucher it does not take cannot
    // supply the code.
    const mine = vouchersForRestaurant(reread.value, latest.current.restaurant.res_id);
    const entry = redeemedEntry(mine, voucher._id);
    // Waited for, so the picker does not close while the code is still being applied. An entry
    // without a code skips the apply.
    if (entry?.code) await latest.current.handleClick(entry.code);
    endBusy();
    latest.current.onClose();
  };

  const press = (voucher: VoucherRecord) => {
    if (busyNow.current) return;
    // Judged again at the press rather than carried over from the drawing, as the card may have
    // been on screen for a while.
    const status = voucherStatus(voucher.date);
    if (!usableNow(status)) return;
    // Taken before the first await; any later and a second tap could slip in between.
    busyNow.current = true;
    setBusy(true);
    void (async () => {
      try {
        if (status === 'notredeem') {
          // The await keeps a rejection inside this try; returning the bare promise would let it
          // miss the catch and leave the lock held.
          await redeemAndApply(voucher);
          return;
        }
        if (!voucher.code) {
          endBusy();
          return;
        }
        await latest.current.handleClick(voucher.code);
        latest.current.onClose();
        endBusy();
      } catch {
        endBusy();
      }
    })();
  };

  return (
    <View testID="voucher-picker">
      {voucherList.map((voucher, index) => {
        const status = voucherStatus(voucher.date);
        const notRedeemed = status === 'notredeem';
        const enabled = usableNow(status);
        // Label and date switch together: a voucher still to be redeemed shows `end_date`, the
        // others `expire_date`. A missing date is drawn as '-'.
        const dateLabel = notRedeemed ? 'coupon_available' : 'coupon_expiration';
        const dateValue = notRedeemed ? voucher.date?.end_date : voucher.date?.expire_date;
        return (
          <View key={index} style={[styles.card, index > 0 && styles.gap]} testID={`voucher-card-${index}`}>
            <View style={styles.left}>
              <Text type="bold" fontSize="md" color={Colors.WHITE} numberOfLines={2}>
                {voucher.name}
              </Text>
              <Text fontSize="xs" color={Colors.WHITE} numberOfLines={1}>
                {restaurantText(voucher)}
              </Text>
              <Text fontSize="xs" color={Colors.WHITE}>
                {`${language.text('coupon_code_label')}: ${shownCode(voucher.code)}`}
              </Text>
            </View>
            <View style={styles.right}>
              <Text fontSize="xxs" style={styles.centre}>
                {`${language.text(dateLabel)}:`}
              </Text>
              <Text fontSize="xs" type="bold" style={styles.centre}>
                {dateValue ? d2M2y4Dot(dateValue) : '-'}
              </Text>
              <Pressable
                onPress={() => press(voucher)}
                disabled={!enabled || busy}
                style={[styles.use, busy && styles.useBusy]}
                accessibilityRole="button"
                accessibilityLabel={`${language.text('coupon_use')} ${voucher.name}`}
                accessibilityState={{ disabled: !enabled || busy, busy }}
                testID={`voucher-use-${index}`}
              >
                {busy ? <ActivityIndicator size="small" color={Colors.WHITE} style={styles.spinner} /> : null}
                <Text type="bold" fontSize="xs" color={Colors.WHITE}>
                  {language.text('coupon_use')}
                </Text>
              </Pressable>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The customer's vouchers for the cart's restaurant: a usable one applies its code, a bought one is redeemed first. */
export const Loyalty03 = memo(Loyalty03View, (a, b) => a.voucherList === b.voucherList);

/**
 * `overflow: 'hidden'` clips the left half's background to the card's rounded corners; the right
 * half repeats the radius of 10 because it draws its own border.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: 120, marginHorizontal: 12, borderRadius: 10, overflow: 'hidden' },
  gap: { marginTop: 10 },
  left: { flex: 2, backgroundColor: Colors.PARVELA, padding: 10, justifyContent: 'space-between' },
  right: {
    flex: 1,
    borderWidth: 1.5,
    borderStyle: 'dotted',
    borderColor: Colors.RED,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  centre: { textAlign: 'center' },
  use: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    backgroundColor: Colors.RED,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 5,
  },
  useBusy: { backgroundColor: Colors.GREY300 },
  spinner: { marginRight: 4 },
});
