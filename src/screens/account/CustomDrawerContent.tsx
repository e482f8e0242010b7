/*
 * Renders the drawer's panel and runs signing in and out from it. The stored user record, not the
 * session value, decides which of the two rows shows; a change of session makes the panel read
 * that record again. Signing out goes from closing the drawer, through a confirmation, to
 * onLogout, and only its success updates the store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { downloadUserData, type UserRecord } from '../../api/session';
import { Text } from '../../components/Text';
import { showToast } from '../../components/toast/showToast';
import { language } from '../../i18n';
import { navigate } from '../../navigation/navigationService';
import { dialog } from '../../platform/dialog';
import { addSession, useAppDispatch, useAppSelector } from '../../store';
import { Colors, Fonts } from '../../theme';
import { addAnalytics } from '../../utils/analytics';
import { onLogout } from '../../utils/logout';
import { useMounted } from '../../utils/useMounted';

/**
 * Counted from the tap, this gives the drawer time to close before the dialog opens.
 */
const SIGN_OUT_CONFIRM_DELAY_MS = 400;

/**
 * The drawer's panel in its least form: the drawer's items, then signing in
 * or out. The customer header, help and settings rows come with the side menu.
 */
export default function CustomDrawerContent(props: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  const session = useAppSelector((s) => s.session.session);
  const fcmToken = useAppSelector((s) => s.fcm_token.fcm_token);
  const lang = useAppSelector((s) => s.lang.lang);
  const [user, setUser] = useState<UserRecord | null>(null);

  // The effect does not use the session value itself; it is a dependency so that signing in or out
  // rereads the record. A failed read counts as no user and shows the sign-in row.
  useEffect(() => {
    downloadUserData()
      .catch(() => null)
      .then((record) => {
        // The read may finish after the panel is gone, so the state is set only while it is
        // mounted.
        if (isMounted()) setUser(record);
      });
  }, [session, isMounted]);

  const signIn = () => {
    navigate('Auth');
    // Analytics are not awaited, and their failure is dropped, so they cannot hold up or break the
    // navigation.
    addAnalytics('signin_click', { type: 'menu' }).catch(() => undefined);
  };

  const confirmSignOut = () => {
    // This happens before the question is asked: a customer who then cancels stays signed in, but
    // is on Home with the drawer closed.
    props.navigation.closeDrawer();
    props.navigation.navigate('Home');
    setTimeout(() => {
      dialog.alert(language.text('alert'), language.text('auth_signout'), [
        { text: language.text('cancel'), style: 'cancel' },
        {
          text: language.text('okay'),
          onPress: () => {
            // A missing record or id is passed on as an empty string, so signing out does not
            // depend on the record having loaded.
            onLogout(user?._id ?? '', fcmToken, lang)
              .then(() => {
                // Runs only after onLogout has resolved. The new session value also triggers the
                // effect above, which rereads the user record and so picks the row to show.
                dispatch(addSession('loggedout'));
                addAnalytics('signout_click', { type: 'menu' }).catch(() => undefined);
                showToast({ type: 'simpleToast', text1: language.text('auth_signout_done') });
              })
              .catch(() => {
                // When onLogout rejects, the session in the store is left as it was and the
                // customer gets a warning instead of the toast.
                dialog.alert(language.text('alert'), language.text('warning_description'));
              });
          },
        },
      ]);
    }, SIGN_OUT_CONFIRM_DELAY_MS);
  };

  const tint = 'rgba(14,62,60,.7)';
  return (
    <DrawerContentScrollView {...props} showsVerticalScrollIndicator={false} testID="drawer-content">
      <View style={styles.brand}>
        <Text type="bold" fontSize="xl" color={Colors.DARKPARVELA}>
          Parvela
        </Text>
      </View>
      <DrawerItemList {...props} />
      <View style={styles.rule} />
      {user ? (
        <DrawerItem
          label={() => <Text style={[styles.label, { color: tint }]}>{language.text('menu_logout')}</Text>}
          icon={({ size }) => <Ionicons name="log-out-outline" size={size} color={tint} />}
          onPress={confirmSignOut}
          testID="drawer-sign-out"
        />
      ) : (
        <DrawerItem
          label={() => <Text style={[styles.label, { color: tint }]}>{language.text('menu_login')}</Text>}
          icon={({ size }) => <Ionicons name="log-in-outline" size={size} color={tint} />}
          onPress={signIn}
          testID="drawer-sign-in"
        />
      )}
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  brand: { paddingHorizontal: 18, paddingVertical: 16 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GREY200, marginVertical: 8 },
  label: { fontFamily: Fonts.NotoBold, fontSize: 15 },
});
