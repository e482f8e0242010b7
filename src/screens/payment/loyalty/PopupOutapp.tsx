/*
 * Shows a walk-in code in a popup as a QR image and as selectable text. The QR is generated on the
 * device from the code string, so no picture has to be fetched. A logo is laid over its centre,
 * which the high error correction level makes up for. Nothing here is loading or confirmed, so the
 * plain frame without buttons is enough.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { shownCode } from '../../../utils/vouchers';
import { PopupFrame } from './PopupFrame';
import type { SelectedVoucher } from './voucherCards';

const logo = require('../../../assets/images/parvela-logo.png');

/**
 * Side of the QR in layout units. The logo box measures 25 + 2 * 4 = 33 a side and hides under 2
 * percent of the 250 by 250 area; level H can restore roughly 30 percent of the code's data, so a
 * much larger logo would risk unreadable scans.
 */
export const QR_SIZE = 250;

interface Props {
  isOpen: boolean;
  data: SelectedVoucher | null;
  onClose: () => void;
}

/** A walk-in code to show at the counter: how to use it and its QR, drawn on the phone. */
function PopupOutappView({ isOpen, data, onClose }: Props) {
  if (!isOpen || !data) return null;
  // A missing code becomes an empty string, which skips the QR block, while the text line below is
  // still drawn through shownCode.
  const code = data.code ?? '';
  return (
    <PopupFrame title={language.text('voucher_htu')} onClose={onClose} testID="voucher-outapp">
      <ScrollView style={styles.area} contentContainerStyle={styles.content}>
        <Text fontSize="sm" color={Colors.SOFTBLACK} style={styles.usage}>
          {data.description.usage}
        </Text>
        {code ? (
          <View
            style={styles.qr}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`${language.text('voucher_qr_label')} ${code}`}
            testID="voucher-qr"
          >
            <QRCode value={code} size={QR_SIZE} ecl="H" />
            <View style={styles.logoBox} pointerEvents="none">
              <Image accessibilityLabel="" source={logo} style={styles.logo} contentFit="contain" />
            </View>
          </View>
        ) : null}
        <Text type="bold" fontSize="lg" style={styles.code} selectable testID="voucher-outapp-code">
          {shownCode(code)}
        </Text>
      </ScrollView>
    </PopupFrame>
  );
}

/**
 * onClose is not compared, so an open popup keeps the handler it was last drawn with.
 */
export const PopupOutapp = memo(PopupOutappView, (a, b) => a.data === b.data && a.isOpen === b.isOpen);

const styles = StyleSheet.create({
  area: { maxHeight: 400 },
  content: { alignItems: 'center' },
  usage: { alignSelf: 'stretch', marginBottom: 12 },
  qr: { width: QR_SIZE, height: QR_SIZE, alignItems: 'center', justifyContent: 'center' },
  logoBox: {
    position: 'absolute',
    backgroundColor: Colors.PARVELA,
    borderRadius: 6,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 25, height: 25 },
  code: { marginTop: 10, letterSpacing: 2 },
});
