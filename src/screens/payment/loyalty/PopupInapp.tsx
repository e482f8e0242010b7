/*
 * Shows the usage text and step pictures of an in-app code in a popup. While isLoading is set,
 * ChoicePopup locks both closing by icon and the buttons.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { ChoicePopup, sameVoucherPopup, type VoucherPopupProps } from './PopupFrame';
import { StepSlides } from './StepSlides';

/** How to use an in-app code, with the way to the food checkout ("Use coupon") when there is a cart. */
function PopupInappView({ isOpen, data, onClose, onConfirm, isLoading }: VoucherPopupProps) {
  // Both are needed: data may still be null while isOpen is true, and the content below reads its
  // description.
  if (!isOpen || !data) return null;
  // Null leaves the whole button row out; the popup is then closed through its frame.
  const buttons = data.is_showbtn
    ? { cancelLabel: language.text('later'), confirmLabel: language.text('voucher_use_coupon'), onConfirm }
    : null;
  return (
    <ChoicePopup title={language.text('voucher_htu')} onClose={onClose} buttons={buttons} busy={isLoading} testID="voucher-inapp">
      <ScrollView style={styles.area}>
        <Text fontSize="sm" color={Colors.SOFTBLACK} style={styles.usage}>
          {data.description.usage}
        </Text>
        <StepSlides />
      </ScrollView>
    </ChoicePopup>
  );
}

/**
 * The comparison skips onClose and onConfirm, so new handlers alone do not reach an open popup.
 */
export const PopupInapp = memo(PopupInappView, sameVoucherPopup);

const styles = StyleSheet.create({ area: { maxHeight: 400 }, usage: { marginBottom: 10 } });
