import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { PopupButtons, PopupFrame } from './PopupFrame';
import type { SelectedVoucher } from './voucherCards';

interface Props {
  isOpen: boolean;
  data: SelectedVoucher | null;
  onClose: () => void;
  onConfirm: () => void;
  isLoading: boolean;
}

/** The overview of an offer, or how to use a code, with its buy or redeem button when asked for. */
function DescriptionView({ isOpen, data, onClose, onConfirm, isLoading }: Props) {
  if (!isOpen || !data) return null;
  const offer = data.type === 'buy_voucher';
  return (
    <PopupFrame
      title={language.text(offer ? 'voucher_overview' : 'voucher_htu')}
      onClose={onClose}
      locked={isLoading}
      testID="voucher-description"
    >
      <ScrollView style={styles.text}>
        <Text fontSize="sm" color={Colors.SOFTBLACK}>
          {offer ? data.description.info : data.description.usage}
        </Text>
      </ScrollView>
      {data.is_showbtn ? (
        <PopupButtons
          cancelLabel={language.text('cancel')}
          confirmLabel={language.text(offer ? 'coupon_buy' : 'voucher_redeem')}
          onCancel={onClose}
          onConfirm={onConfirm}
          busy={isLoading}
          testID="voucher-description"
        />
      ) : null}
    </PopupFrame>
  );
}

export const Description = memo(
  DescriptionView,
  (a, b) => a.data === b.data && a.isOpen === b.isOpen && a.isLoading === b.isLoading,
);

const styles = StyleSheet.create({ text: { maxHeight: 300 } });
