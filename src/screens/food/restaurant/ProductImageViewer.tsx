/*
 * Shows a single picture in a full-screen modal whose open state is held by the caller: a non-null
 * `picture` opens it, and closing only calls `onClose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { language } from '../../../i18n';
import { windowWidth } from '../../../utils/platform';
import { pictureURL } from './pictures';

interface Props {
  /** The product picture file shown, or null while closed. */
  picture: string | null;
  /**
   * Runs for the close button and for the system's close request, such as Android's back button;
   * the modal goes away only once the caller sets `picture` to null.
   */
  onClose: () => void;
}

/** One product picture over the whole screen; works for every customer. */
export function ProductImageViewer({ picture, onClose }: Props) {
  const uri = pictureURL('product-viewer', picture);
  // Visibility follows `picture`, not `uri`, so a picture that yields no URL still gives the dark
  // screen with its close button.
  return (
    <Modal visible={picture !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.root} testID="image-viewer">
        {uri ? <Image accessibilityLabel="" source={{ uri }} style={styles.picture} contentFit="contain" testID="image-viewer-picture" /> : null}
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={language.text('closePopup')}
          testID="image-viewer-close"
        >
          <Ionicons name="close" size={30} color="#ffffff" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'rgba(0,0,0,0.92)', alignItems: 'center', justifyContent: 'center' },
  picture: { width: windowWidth, height: windowWidth },
  close: { position: 'absolute', top: 48, right: 16, padding: 6 },
});
