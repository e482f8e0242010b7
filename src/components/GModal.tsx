import { memo, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { language } from '../i18n';
import { windowHeight } from '../utils/platform';

export interface GModalProps {
  modalVisible?: boolean;
  /** Called on an overlay tap (unless `isDisabled`) and on the system back action. */
  onClose?: () => void;
  /** True: overlay taps do nothing; the back action still closes. */
  isDisabled?: boolean;
  animationType?: 'fade' | 'slide' | 'none';
  transparent?: boolean;
  /** Height of the content, used to centre it in the window. */
  height?: number;
  /** The dialog's content; it draws its own card. */
  children?: ReactNode;
  /** The dialog's name, as a screen reader announces it. */
  label: string;
}

/** Top edge that centres content `height` high in the window read at start. */
export function contentTop(height: number, window: number = windowHeight): number {
  return (window - height) / 2;
}

function GModalView({
  modalVisible = false,
  onClose,
  isDisabled = false,
  animationType = 'fade',
  transparent = true,
  height = 100,
  children,
  label,
}: GModalProps) {
  return (
    <Modal
      visible={modalVisible}
      animationType={animationType}
      transparent={transparent}
      statusBarTranslucent
      onRequestClose={() => onClose?.()}
      aria-label={label}
    >
      <Pressable
        style={styles.overlay}
        onPress={isDisabled ? undefined : () => onClose?.()}
        // Tapping the dim overlay closes the modal: a reader offers it as the close button.
        accessible={!isDisabled}
        accessibilityRole="button"
        accessibilityLabel={language.text('closePopup')}
        testID="gmodal-overlay"
      />
      <View pointerEvents="box-none" style={[styles.content, { top: contentTop(height) }]} testID="gmodal-content">
        {children}
      </View>
    </Modal>
  );
}

/** The centred modal dialog frame over a dim overlay. */
export const GModal = memo(GModalView);
GModal.displayName = 'GModal';
export default GModal;

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  content: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
