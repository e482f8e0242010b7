import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { d2M2y4Dot } from '../../../utils/dates';
import { hasReducedPrice, type VoucherRecord } from '../../../utils/vouchers';
import { BUTTON_GREEN } from './voucherCards';
import { cardRowStyles, CoinPrice, OFFER_CARD_HEIGHT, RestaurantLine, VoucherCardShell } from './VoucherCardParts';

/** Gives the press handler of a card for its record. */
export type VoucherHandler = (item: VoucherRecord) => () => void;

interface Props {
  item: VoucherRecord;
  onClickBuy: VoucherHandler;
  onClickInfo: VoucherHandler;
}

/** An offer card: what it is, where it serves, its price in coins and until when it is on sale. */
function BuyVoucherView({ item, onClickBuy, onClickInfo }: Props) {
  const buy = onClickBuy(item);
  const testID = `offer-${item._id}`;
  return (
    <VoucherCardShell
      item={item}
      height={OFFER_CARD_HEIGHT}
      onPress={buy}
      onInfo={onClickInfo(item)}
      infoLabel={language.text('voucher_overview')}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <RestaurantLine item={item} />
          <CoinPrice
            full={item.require_point}
            paid={hasReducedPrice(item) ? item.discount_point : undefined}
            aloneColor={Colors.COIN}
            testID={`${testID}-price`}
          />
        </View>
        <View style={styles.right}>
          <Text fontSize="xs" color={Colors.GREY900} numberOfLines={1}>
            {`${language.text('voucher_available')} ${d2M2y4Dot(item.end_date)}`}
          </Text>
          {/* The card's own action: part of the card's name, not a control inside it. */}
          <TouchableOpacity onPress={buy} style={styles.button} accessible={false} focusable={false} testID={`${testID}-buy`}
          >
            <Text type="bold" fontSize="sm" color={Colors.WHITE}>
              {language.text('coupon_buy')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </VoucherCardShell>
  );
}

/** Drawn again only for another record. */
export const BuyVoucher02 = memo(BuyVoucherView, (a, b) => a.item === b.item);

const styles = StyleSheet.create({
  ...cardRowStyles,
  button: { backgroundColor: BUTTON_GREEN, borderRadius: 6, paddingHorizontal: 18, paddingVertical: 5 },
});
