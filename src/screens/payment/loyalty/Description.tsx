/*
 * Fills the shared choice popup with one of two texts, picked by the record's type: the offer's
 * information for buy_voucher, the usage text for anything else.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { ChoicePopup, sameVoucherPopup, type VoucherPopupProps } from './PopupFrame';

/** The overview of an offer, or how to use a code, with its buy or redeem button when asked for. */
function DescriptionView({ isOpen, data, onClose, onConfirm, isLoading }: VoucherPopupProps) {
  // This check comes first because the lines below read data, which may be missing even while the
  // popup is open.
  if (!isOpen || !data) return null;
  const offer = data.type === 'buy_voucher';
  // Null hands the popup no buttons at all, for a record that is only to be read.
  const buttons = data.is_showbtn
    ? { cancelLabel: language.text('cancel'), confirmLabel: language.text(offer ? 'coupon_buy' : 'voucher_redeem'), onConfirm }
    : null;
  return (
    <ChoicePopup
      title={language.text(offer ? 'voucher_overview' : 'voucher_htu')}
      onClose={onClose}
      buttons={buttons}
      busy={isLoading}
      testID="voucher-description"
    >
      <ScrollView style={styles.text}>
        <Text fontSize="sm" color={Colors.SOFTBLACK}>
          {offer ? data.description.info : data.description.usage}
        </Text>
      </ScrollView>
    </ChoicePopup>
  );
}

export const Description = memo(DescriptionView, sameVoucherPopup);

/**
 * Longer text scrolls within 300 points instead of stretching the popup.
 */
const styles = StyleSheet.create({ text: { maxHeight: 300 } });
