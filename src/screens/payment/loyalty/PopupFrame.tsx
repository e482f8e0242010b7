import Ionicons from '../../../components/icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GModal } from '../../../components/GModal';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { windowWidth } from '../../../utils/platform';
import type { SelectedVoucher } from './voucherCards';

interface FrameProps {
  title: string;
  onClose: () => void;
  /** True: the close icon and the overlay do nothing (the system back action still closes). */
  locked?: boolean;
  testID: string;
  children: ReactNode;
}

/** The centred panel of the voucher popups: title row with a close icon, then the content. */
export function PopupFrame({ title, onClose, locked = false, testID, children }: FrameProps) {
  const [height, setHeight] = useState(0);
  return (
    <GModal modalVisible onClose={onClose} isDisabled={locked} height={height} label={title}>
      <View
        style={styles.panel}
        onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
        accessibilityViewIsModal
        testID={testID}
      >
        <View style={styles.titleRow}>
          <Text type="bold" fontSize="lg" style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <TouchableOpacity
            onPress={onClose}
            disabled={locked}
            accessibilityRole="button"
            accessibilityLabel={language.text('closePopup')}
            accessibilityState={{ disabled: locked }}
            hitSlop={8}
            testID={`${testID}-close`}
          >
            <Ionicons name="close" size={24} color={Colors.GREY900} />
          </TouchableOpacity>
        </View>
        {children}
      </View>
    </GModal>
  );
}

interface ButtonsProps {
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  busy: boolean;
  testID: string;
}

/** The popup's cancel and confirm buttons; while busy neither can be pressed and the confirm shows a spinner. */
export function PopupButtons({ cancelLabel, confirmLabel, onCancel, onConfirm, busy, testID }: ButtonsProps) {
  return (
    <View style={styles.buttons}>
      <TouchableOpacity
        onPress={onCancel}
        disabled={busy}
        style={styles.cancel}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        testID={`${testID}-cancel`}
      >
        <Text type="bold" fontSize="md" color={Colors.GREY900}>
          {cancelLabel}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onConfirm}
        disabled={busy}
        style={[styles.confirm, { backgroundColor: busy ? Colors.TRANSPARENT : Colors.PARVELA400 }]}
        accessibilityRole="button"
        accessibilityLabel={confirmLabel}
        accessibilityState={{ disabled: busy, busy }}
        testID={`${testID}-confirm`}
      >
        {busy ? <ActivityIndicator size="small" color={Colors.WHITE} style={styles.spinner} /> : null}
        <Text type="bold" fontSize="md" color={Colors.WHITE}>
          {confirmLabel}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** What a voucher popup with a confirm button is given. */
export interface VoucherPopupProps {
  isOpen: boolean;
  data: SelectedVoucher | null;
  onClose: () => void;
  onConfirm: () => void;
  isLoading: boolean;
}

/** A voucher popup is drawn again only when its voucher, its being open or its busy state changes. */
export const sameVoucherPopup = (a: VoucherPopupProps, b: VoucherPopupProps) =>
  a.data === b.data && a.isOpen === b.isOpen && a.isLoading === b.isLoading;

interface ChoiceProps {
  title: string;
  onClose: () => void;
  /** The buttons below the content: absent where the voucher asks for none. */
  buttons: { cancelLabel: string; confirmLabel: string; onConfirm: () => void } | null;
  busy: boolean;
  testID: string;
  children: ReactNode;
}

/** A popup whose cancel button closes it; while busy it cannot be closed or confirmed again. */
export function ChoicePopup({ title, onClose, buttons, busy, testID, children }: ChoiceProps) {
  return (
    <PopupFrame title={title} onClose={onClose} locked={busy} testID={testID}>
      {children}
      {buttons ? <PopupButtons {...buttons} onCancel={onClose} busy={busy} testID={testID} /> : null}
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  panel: { width: windowWidth - 45, backgroundColor: Colors.WHITE, borderRadius: 12, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 10, marginTop: 14 },
  cancel: { paddingHorizontal: 12, paddingVertical: 8 },
  confirm: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  spinner: { marginRight: 6 },
});
