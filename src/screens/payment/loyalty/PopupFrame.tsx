import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GModal } from '../../../components/GModal';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { windowWidth } from '../../../utils/platform';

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

const styles = StyleSheet.create({
  panel: { width: windowWidth - 45, backgroundColor: Colors.WHITE, borderRadius: 12, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 10, marginTop: 14 },
  cancel: { paddingHorizontal: 12, paddingVertical: 8 },
  confirm: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  spinner: { marginRight: 6 },
});
