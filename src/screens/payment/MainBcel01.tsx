/*
 * Renders one of three panels for a bank payment, chosen by the state that useBankPayment returns
 * for the route's payment_id: the QR code, the success panel or the decline panel. The hook's
 * subscription supplies the QR text, which is both drawn and appended to the bank app's link.
 * Header and body read the same state, so they change together. The customer leaves by going back,
 * or on to the food orders after a success.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderTitle } from '../../components/header/HeaderTitle';
import { LeftHeader } from '../../components/header/LeftHeader';
import { Text } from '../../components/Text';
import { showToast } from '../../components/toast';
import { language } from '../../i18n';
import type { HomeStackParamList } from '../../navigation/types';
import { dialog } from '../../platform/dialog';
import { Colors } from '../../theme';
import { handleLink } from '../../utils/links';
import { showFoodOrders, LEAVE_AFTER_MS } from '../food/checkout/settleOrder';
import { Decline03 } from './bank/Decline03';
import { QR02 } from './bank/QR02';
import { Successful03 } from './bank/Successful03';
import { useBankPayment } from './bank/useBankPayment';

type Props = NativeStackScreenProps<HomeStackParamList, 'BcelScreen'>;

/** The bank's app, opened with the payment's QR text. */
export const BANK_APP_LINK = 'onepay://qr/';
const NO_BANK_APP = "You don't have BCEL Onepay installed in your phone";

/** The bank QR payment of the stored food order. */
export default function MainBcel01({ route, navigation }: Props) {
  const { state, subscription, failed, retry } = useBankPayment(route.params?.payment_id ?? '');

  // A layout effect runs before the screen is painted, so the success panel doesn't show for a
  // frame under the old title and a live back button.
  useLayoutEffect(() => {
    navigation.setOptions({
      // After a success the button is disabled and its handler also refuses to go back, so a paid
      // order is left through the success panel.
      headerLeft: () => <LeftHeader onPress={() => state !== 'success' && navigation.goBack()} disabled={state === 'success'} />,
      headerTitle: () =>
        state === 'success' ? <HeaderTitle title="payment_successful" /> : <HeaderTitle title="BCEL ONE" isUseLang={false} />,
    });
  }, [navigation, state]);

  // Without a subscription there is no QR text to append, so the press does nothing. A rejection
  // from handleLink is turned into false, so a failed link and an unopened one both end in the
  // toast and the dialog.
  const openBankApp = useCallback(async () => {
    if (!subscription) return;
    const opened = await handleLink(`${BANK_APP_LINK}${subscription.qr_code}`).catch(() => false);
    if (opened) return;
    showToast({ type: 'errorToast', text1: language.text('alert'), text2: NO_BANK_APP });
    dialog.alert(language.text('alert'), NO_BANK_APP);
  }, [subscription]);

  const toOrders = useCallback(() => setTimeout(showFoodOrders, LEAVE_AFTER_MS), []);

  // When failed is set in the qr state, the code stays on screen with waiting off and the retry
  // button appears below it.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="bank-screen">
      {state === 'qr' ? (
        <View>
          <QR02 code={subscription?.qr_code ?? ''} waiting={!failed} handlePress={() => void openBankApp()} />
          {failed ? (
            <Pressable
              onPress={() => void retry()}
              style={styles.retry}
              accessibilityRole="button"
              accessibilityLabel={language.text('try_again')}
              testID="bank-qr-retry"
            >
              <Text type="bold" fontSize="md" color={Colors.PARVELA800}>
                {language.text('try_again')}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {state === 'success' ? <Successful03 onGoOrderDetail={toOrders} /> : null}
      {state === 'decline' ? <Decline03 goBack={() => navigation.goBack()} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PARVELA50 },
  content: { alignItems: 'center', paddingBottom: 40 },
  retry: { alignSelf: 'center', marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, borderWidth: 1, borderColor: Colors.PARVELA800 },
});
