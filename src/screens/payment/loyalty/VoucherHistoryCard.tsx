/*
 * Lays out one voucher record inside the shared card shell, with the figures first and the end
 * date and code row beside them. The button of the code row is picked from the status that the
 * record's dates give, together with its in_app flag. The memo compares records by identity, so a
 * record changed in place would not be drawn again when the parent draws.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { d2M2y4Dot, voucherStatus } from '../../../utils/dates';
import type { VoucherRecord } from '../../../utils/vouchers';
import { CodeRow } from './CodeRow';
import { statusButton } from './voucherCards';
import { cardRowStyles, CodeFigures, OFFER_CARD_HEIGHT, VoucherCardShell } from './VoucherCardParts';

/**
 * Tied to the offer card, so a new height there resizes this card too.
 */
export const HISTORY_CARD_HEIGHT = OFFER_CARD_HEIGHT;

/** A code of the voucher history, read-only: the card ignores taps. */
function VoucherHistoryCardView({ item }: { item: VoucherRecord }) {
  const testID = `history-${item._id}`;
  return (
    <VoucherCardShell item={item} height={HISTORY_CARD_HEIGHT} testID={testID}>
      <View style={cardRowStyles.row}>
        <CodeFigures item={item} testID={testID} struckColor="#e3a120" />
        <View style={cardRowStyles.right}>
          <Text fontSize="xs" color={Colors.GREY900} numberOfLines={1}>
            {`${language.text('voucher_available')} ${d2M2y4Dot(item.date?.end_date)}`}
          </Text>
          <CodeRow code={item.code} button={statusButton(voucherStatus(item.date), item.in_app)} testID={testID} />
        </View>
      </View>
    </VoucherCardShell>
  );
}

/** Drawn again only for another record. */
export const VoucherHistoryCard = memo(VoucherHistoryCardView, (a, b) => a.item === b.item);
