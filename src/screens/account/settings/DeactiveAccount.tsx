/*
 * Explains deactivation in translated blocks and carries it out from one button. `deactivate`
 * first asks the backend to switch the account off, then runs `onLogout`, and marks the session as
 * logged out when both have succeeded; two events and a navigation reset follow. A failure of
 * either call takes one path: the forced logout may deal with it, otherwise an error toast appears
 * and the button can be pressed again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { offAccount } from '../../../api/account';
import { Text } from '../../../components/Text';
import { showToast } from '../../../components/toast/showToast';
import { language, type LangKey } from '../../../i18n';
import { reset } from '../../../navigation/navigationService';
import type { SettingsStackParamList } from '../../../navigation/types';
import { addSession, useAppDispatch, useAppSelector } from '../../../store';
import { Colors } from '../../../theme';
import { addAnalytics } from '../../../utils/analytics';
import { accountForcedLogout } from '../../../navigation/forcedLogout';
import { onLogout } from '../../../utils/logout';
import { windowWidth } from '../../../utils/platform';
import { useMounted } from '../../../utils/useMounted';
import { failureMessage } from '../../../api/serverMessage';
import { oneMonthAhead } from './profileRules';

/**
 * Title key and text key of each block, in screen order. The title key is also the React key, so
 * it has to be unique.
 */
const SECTIONS: [LangKey, LangKey][] = [
  ['deactive_acc_t1', 'deactive_acc_d1'],
  ['deactive_acc_t2', 'deactive_acc_d2'],
  ['deactive_acc_t3', 'deactive_acc_d3'],
];

/** Telemetry after the account is already off: its trouble never undoes that. */
const afterwards = (name: string, params: Record<string, string>) => addAnalytics(name, params).catch(() => undefined);

/**
 * Deactivation: the screen explains what it means, and its one button turns
 * the account off on the backend, signs the customer out on the phone and
 * returns to the home screen. One press runs at a time. A dead session
 * signs the customer out and opens the sign-in stack instead.
 */
export default function DeactiveAccount() {
  const route = useRoute<RouteProp<SettingsStackParamList, 'DeactiveScreen'>>();
  const cusId = route.params.cus_id;
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  const fcmToken = useAppSelector((s) => s.fcm_token.fcm_token);
  const lang = useAppSelector((s) => s.lang.lang);
  const [busy, setBusy] = useState(false);
  // A second press before the first has drawn the busy state still counts as one.
  const running = useRef(false);

  const deactivate = async () => {
    // No `await` stands between this check and the next line, so two presses in the same tick
    // cannot both get through.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Sends a date one month ahead as ISO text in UTC: a press on 10 March gives a time on 10
      // April. When this call fails, `onLogout` has not run yet and the sign-in on the phone is
      // still there.
      await offAccount(cusId, oneMonthAhead(new Date()).toJSON());
      await onLogout(cusId, fcmToken, lang);
    } catch (e) {
      // A truthy answer means the forced logout has dealt with the error, so no toast is shown on
      // top of it.
      if (!(await dispatch(accountForcedLogout(e, { page: 'deactivate_page', customerId: cusId })))) {
        const notice = failureMessage(e, lang);
        showToast({ type: 'errorToast', text1: notice.title, text2: notice.message });
      }
      running.current = false;
      // The customer may have gone back, or the forced logout may have replaced the screen, while
      // the calls ran. The ref is released in either case; the state is set while the screen is
      // still mounted.
      if (isMounted()) setBusy(false);
      return;
    }
    // Reached when both calls succeeded. `running` and `busy` stay set on this path, so the button
    // cannot start a second run before the reset takes the screen away.
    dispatch(addSession('loggedout'));
    // Both events are waited for, and a failed one counts as finished, so the reset below comes
    // after them either way.
    await afterwards('deactivate_account', { user_id: cusId });
    await afterwards('signout_click', { type: 'deactivate_page' });
    reset({ index: 0, routes: [{ name: 'HomeDrawer' }] });
    showToast({ type: 'successToast', text1: language.text('alert'), text2: language.text('deactivate_done') });
  };

  return (
    <View style={styles.page} testID="deactive-screen">
      <View style={styles.body}>
        {SECTIONS.map(([title, text], i) => (
          <View key={title} style={i > 0 ? styles.gap : undefined}>
            <Text type="bold" fontSize="md">
              {language.text(title)}
            </Text>
            <Text fontSize="sm" color={Colors.SOFTBLACK} style={styles.text}>
              {language.text(text)}
            </Text>
          </View>
        ))}
      </View>
      <TouchableOpacity
        style={[styles.button, busy ? styles.busy : null]}
        onPress={() => {
          // Nobody awaits the press handler. The catch keeps an error thrown outside the inner
          // `try`, for example while the failure itself is handled, from ending as an unhandled
          // rejection.
          deactivate().catch(() => undefined);
        }}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        testID="deactive-button"
      >
        {busy ? <ActivityIndicator color={Colors.WHITE} style={styles.spinner} testID="deactive-busy" /> : null}
        <Text type="bold" fontSize="md" color={Colors.WHITE}>
          {language.text('deactive_btn')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button floats 50 above the bottom edge and leaves 10 free on either side: in a window 390
 * wide it is 370 wide and centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  body: { paddingHorizontal: 20, paddingTop: 24 },
  gap: { marginTop: 18 },
  text: { marginTop: 4, lineHeight: 22 },
  button: {
    position: 'absolute',
    bottom: 50,
    alignSelf: 'center',
    width: windowWidth - 20,
    minHeight: 50,
    borderRadius: 10,
    backgroundColor: Colors.KITCHEN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  busy: { opacity: 0.7 },
  spinner: { marginRight: 8 },
});
