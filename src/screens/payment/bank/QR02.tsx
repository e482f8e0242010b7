/*
 * Shows a payment's QR code in a framed box, with a button below it that calls handlePress. The
 * caller owns the request and passes down its outcome: a code draws the QR, no code while waiting
 * draws a spinner, and no code without waiting leaves just the faded picture in the frame. The
 * button stays pressable in all three cases. Sizes are derived from the window once, when the
 * module loads.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import BcelLogo from '../../../assets/images/payment/bcel.svg';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { isIphoneX, windowHeight, windowWidth } from '../../../utils/platform';

const logo = require('../../../assets/images/parvela-logo.png') as number;
const mascot = require('../../../assets/images/bear-blur.png') as number;

export interface QR02Props {
  /** The payment's QR text; empty until the bank answered. */
  code: string;
  /** False once the QR request failed: no spinner for a QR that is not coming. */
  waiting?: boolean;
  /**
   * The memo comparison below leaves this handler out, so a new function alone does not redraw the
   * view. The one in use dates from the last render in which code or waiting changed, and it must
   * not depend on values captured later.
   */
  handlePress: () => void;
}

const FRAME_W = windowWidth / 1.5;
const FRAME_H = windowHeight / (isIphoneX ? 3.2 : 2.7);
/**
 * The smaller side of the frame limits the square. With a 390 by 844 window and isIphoneX set, the
 * frame is 260 by 263.75 and the QR 236; its 8 points of white padding on each side bring it to
 * 252, still inside the frame, which clips overflow.
 */
const QR_SIZE = Math.min(FRAME_W, FRAME_H) - 24;
/**
 * The logo covers the middle of the QR, so it has to stay small: level M error correction can
 * restore only about 15% of the code's data.
 */
const LOGO = isIphoneX ? 30 : 25;

/**
 * Leaving waiting out counts as still waiting, so a caller that passes only a code gets the
 * spinner until that code arrives.
 */
function QR02View({ code, waiting = true, handlePress }: QR02Props) {
  return (
    <View style={styles.root} testID="bank-qr">
      <Text type="bold" fontSize="lg" style={styles.prompt}>
        {language.text('payment_qr')}
      </Text>
      <View style={styles.frame}>
        <Image accessibilityLabel="" source={mascot} style={styles.mascot} contentFit="contain" />
        {code ? (
          <View style={styles.qr} testID="bank-qr-code" accessibilityRole="image" accessibilityLabel={language.text('payment_qr')}>
            <QRCode value={code} size={QR_SIZE} ecl="M" />
            <View style={styles.logoBox} pointerEvents="none">
              <Image accessibilityLabel="" source={logo} style={styles.logo} contentFit="contain" />
            </View>
          </View>
        ) : waiting ? (
          <ActivityIndicator size="large" color={Colors.PARVELA} testID="bank-qr-loading" />
        ) : null}
      </View>
      <Text type="bold" fontSize="xl" style={styles.or}>
        {language.text('or')}
      </Text>
      <Pressable
        onPress={handlePress}
        style={styles.bankButton}
        accessibilityRole="button"
        testID="bank-open-app"
      >
        <BcelLogo width={30} height={30} aria-hidden />
        <Text type="bold" fontSize="md" color={Colors.WHITE} style={styles.bankText}>
          {language.text('payment_open_bcel')}
        </Text>
        <Ionicons name="arrow-forward" size={22} color={Colors.WHITE} aria-hidden />
      </Pressable>
    </View>
  );
}

/** The QR of the payment, drawn on the phone, and the button that opens the bank's app. */
export const QR02 = memo(QR02View, (a, b) => a.code === b.code && a.waiting === b.waiting);

/**
 * The mascot is positioned absolutely and drawn first, so it lies behind the QR without taking up
 * room.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingTop: 24 },
  prompt: { textAlign: 'center', marginHorizontal: 20 },
  frame: {
    width: FRAME_W,
    height: FRAME_H,
    marginTop: 16,
    borderRadius: 16,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  mascot: { position: 'absolute', width: 150, height: 150, opacity: 0.35 },
  qr: { padding: 8, backgroundColor: Colors.WHITE, borderRadius: 8 },
  logoBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO, height: LOGO, backgroundColor: Colors.WHITE, borderRadius: 4 },
  or: { marginVertical: 16 },
  bankButton: {
    width: windowWidth - 50,
    height: 52,
    borderRadius: 26,
    backgroundColor: '#b20000',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  bankText: { flex: 1, marginLeft: 10 },
});
