import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { PopupButtons, PopupFrame } from './PopupFrame';
import { StepSlides } from './StepSlides';
import type { SelectedVoucher } from './voucherCards';

interface Props {
  isOpen: boolean;
  data: SelectedVoucher | null;
  onClose: () => void;
  /** "Use coupon". */
  onConfirm: () => void;
  isLoading: boolean;
}

/** How to use an in-app code, with the way to the food checkout when there is a cart. */
function PopupInappView({ isOpen, data, onClose, onConfirm, isLoading }: Props) {
  if (!isOpen || !data) return null;
  return (
    <PopupFrame title={language.text('voucher_htu')} onClose={onClose} locked={isLoading} testID="voucher-inapp">
      <ScrollView style={styles.area}>
        <Text fontSize="sm" color={Colors.SOFTBLACK} style={styles.usage}>
          {data.description.usage}
        </Text>
        <StepSlides />
      </ScrollView>
      {data.is_showbtn ? (
        <PopupButtons
          cancelLabel={language.text('later')}
          confirmLabel={language.text('voucher_use_coupon')}
          onCancel={onClose}
          onConfirm={onConfirm}
          busy={isLoading}
          testID="voucher-inapp"
        />
      ) : null}
    </PopupFrame>
  );
}

export const PopupInapp = memo(
  PopupInappView,
  (a, b) => a.data === b.data && a.isOpen === b.isOpen && a.isLoading === b.isLoading,
);

const styles = StyleSheet.create({ area: { maxHeight: 400 }, usage: { marginBottom: 10 } });
