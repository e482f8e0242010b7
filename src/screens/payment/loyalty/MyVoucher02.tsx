/*
 * Turns a voucher record into a card for a code the customer owns. codeCardState judges the record
 * once per render, and its result selects the button and whether a countdown or the end date is
 * shown. The shell draws the common frame, while the figures, countdown and code row fill it. When
 * the countdown ends, the parent is told through onGetVoucher and is the one to supply a changed
 * record.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { d2M2y4Dot, parseBackendDate } from '../../../utils/dates';
import type { VoucherRecord } from '../../../utils/vouchers';
import type { VoucherHandler } from './BuyVoucher02';
import { CodeRow } from './CodeRow';
import { codeCardState } from './voucherCards';
import { cardRowStyles, CODE_CARD_HEIGHT, CodeFigures, VoucherCardShell } from './VoucherCardParts';
import { VoucherCountdown } from './VoucherCountdown';

interface Props {
  item: VoucherRecord;
  onClickRedeem: VoucherHandler;
  onClickInfo: VoucherHandler;
  /** Called when the code's countdown ends. */
  onGetVoucher: () => void;
  /** Whether the card is on the screen: its countdown ticks only then. */
  active: boolean;
}

/** A code the customer owns: its price paid, its status and code, and the time left once redeemed. */
function MyVoucherView({ item, onClickRedeem, onClickInfo, onGetVoucher, active }: Props) {
  const state = codeCardState(item);
  // One handler serves both the card and the button in the code row, so either press does the same
  // thing.
  const press = onClickRedeem(item);
  const testID = `code-${item._id}`;
  // The end as an absolute time in milliseconds, not a remainder, so the countdown can catch up
  // with the clock after a pause. It is null when the state has no countdown or expire_date gives
  // no date, and then the end date is shown.
  const endsAt = state.countdown === null ? null : parseBackendDate(item.date?.expire_date)?.getTime() ?? null;
  return (
    <VoucherCardShell
      item={item}
      height={CODE_CARD_HEIGHT}
      onPress={press}
      onInfo={onClickInfo(item)}
      infoLabel={language.text('voucher_htu')}
      testID={testID}
    >
      <View style={cardRowStyles.row}>
        <CodeFigures item={item} testID={testID} />
        <View style={cardRowStyles.right}>
          {endsAt !== null ? (
            <VoucherCountdown
              endsAt={endsAt}
              active={active}
              color={item.in_app ? Colors.COIN : Colors.PARVELA}
              onEnd={onGetVoucher}
              testID={`${testID}-countdown`}
            />
          ) : (
            <Text fontSize="xs" color={Colors.GREY900} numberOfLines={1} testID={`${testID}-until`}>
              {`${language.text('voucher_available')} ${d2M2y4Dot(item.date?.end_date)}`}
            </Text>
          )}
          <CodeRow code={item.code} button={state.button} onPress={press} testID={testID} />
        </View>
      </View>
    </VoucherCardShell>
  );
}

/**
 * Compares props shallowly, so the parent has to keep its handlers stable for a redraw to be
 * skipped.
 */
export const MyVoucher02 = memo(MyVoucherView);
