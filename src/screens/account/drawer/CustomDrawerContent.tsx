/*
 * Draws the drawer's panel from the store and the signed-in customer's record, and carries out the
 * actions of the rows it adds below the navigator's own items. The header appears in its signed-in
 * form only when the session is 'loggedin' and a record is present. Help runs in steps: analytics
 * with a time limit, then the chat link, then a dialog offering the store page if the link did not
 * open. Signing out closes the drawer, asks after a short delay, and changes the session in the
 * store only once the logout call has succeeded.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserRecord } from '../../../api/session';
import { useSignedInCustomer } from '../../../api/useSignedInCustomer';
import { CustomerAvatar } from '../../../components/CustomerAvatar';
import { Text } from '../../../components/Text';
import { showToast } from '../../../components/toast/showToast';
import { language, type LangKey } from '../../../i18n';
import { navigate } from '../../../navigation/navigationService';
import { dialog } from '../../../platform/dialog';
import { addSession, useAppDispatch, useAppSelector } from '../../../store';
import { boldWeight, Colors, Fonts } from '../../../theme';
import { addAnalytics } from '../../../utils/analytics';
import { handleLink } from '../../../utils/links';
import { onLogout } from '../../../utils/logout';
import { isIos, isIphoneX } from '../../../utils/platform';
import { AppVersion } from './AppVersion';
import { birthDateShown, fullName, phoneShown } from '../../../utils/accountRules';
import { textOf } from '../../../utils/narrow';

/** The support team's chat number (international, digits only) and e-mail address. */
export const SUPPORT_PHONE = '8562055566777';
/**
 * Also drawn as the second line of the signed-out header, so a change here is visible to
 * customers.
 */
export const SUPPORT_EMAIL = 'support@parvela.la';
/**
 * The scheme belongs to the messaging app, so the link can only open where that app is installed.
 * openHelp falls back to CHAT_STORE_PAGE when it does not open.
 */
export const CHAT_LINK = `whatsapp://send?text=Hello, Zoril Bear.&phone=${SUPPORT_PHONE}`;
/** The messaging app's store pages, for phones that do not have it. */
export const CHAT_STORE_PAGE = isIos
  ? 'itms-apps://apps.apple.com/app/id310633997'
  : 'market://details?id=com.whatsapp';

/**
 * The wait between asking the drawer to close and showing the sign-out question in
 * onConfirmLogout.
 */
export const SIGN_OUT_CONFIRM_DELAY_MS = 400;
/** How long the help item waits for its analytics before opening the chat anyway. */
export const CHAT_ANALYTICS_WAIT_MS = 1500;

/**
 * Shared by the icons and labels of the added rows, so both keep one colour; at 70% opacity some
 * of the white panel shows through.
 */
const TINT = 'rgba(14,62,60,.7)';

/**
 * Name and phone each have a fixed place, while e-mail and birth date are dropped when empty, so
 * the header's height follows the record.
 */
function SignedInHeader({ user }: { user: UserRecord }) {
  // Worked out once because the result is both the test and the text: a falsy value removes the
  // line.
  const birth = birthDateShown(user.birth_date);
  return (
    <LinearGradient colors={[Colors.PARVELA, Colors.DARKPARVELA]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.header}>
      <View style={styles.avatarFrame}>
        <CustomerAvatar gender={user.gender} size={80} />
      </View>
      <View style={styles.headerText}>
        <Text type="bold" fontSize="lg" color={Colors.WHITE} numberOfLines={2} testID="drawer-name">
          {fullName(user)}
        </Text>
        <Text fontSize="sm" color={Colors.WHITE} testID="drawer-phone">
          {phoneShown(user.phone)}
        </Text>
        {user.email ? (
          <Text fontSize="xs" color={Colors.WHITE} numberOfLines={1}>
            {textOf(user.email)}
          </Text>
        ) : null}
        {birth ? (
          <Text fontSize="xs" color={Colors.WHITE}>
            {birth}
          </Text>
        ) : null}
      </View>
    </LinearGradient>
  );
}

/**
 * There is no record to read here, so the avatar gets a null gender and the texts do not depend on
 * any customer.
 */
function SignedOutHeader() {
  return (
    <View style={[styles.header, styles.signedOut]}>
      <CustomerAvatar gender={null} size={70} />
      <View style={styles.headerText}>
        <Text type="bold" fontSize="xl" color={Colors.DARKPARVELA}>
          Parvela
        </Text>
        <Text fontSize="sm" color={Colors.SOFTBLACK}>
          {SUPPORT_EMAIL}
        </Text>
      </View>
    </View>
  );
}

/** Drawn again only when the record itself changes. */
const DrawerHeader = memo(function DrawerHeader({ user }: { user: UserRecord | null }) {
  // memo compares `user` by reference. A record mutated in place would leave the old name and
  // phone on screen, so an update has to arrive as a new object.
  return user ? <SignedInHeader user={user} /> : <SignedOutHeader />;
});

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * `label` is a translation key, not a text: it is looked up while drawing, so the row takes the
 * language in use at that moment. `badge` adds the green pill after the label.
 */
function MenuItem({ icon, label, onPress, testID, badge }: {
  icon: IconName;
  label: LangKey;
  onPress: () => void;
  testID: string;
  badge?: boolean;
}) {
  // Label and icon are passed as functions that ignore the colours DrawerItem offers them, which
  // keeps TINT in force. The label function also makes room for the badge beside the text.
  return (
    <DrawerItem
      label={() => (
        <View style={styles.labelRow}>
          <Text style={styles.label} numberOfLines={1}>
            {language.text(label)}
          </Text>
          {badge ? (
            <View style={styles.badge}>
              <Ionicons name="chatbubble-ellipses" size={12} color={Colors.WHITE} aria-hidden />
              <Text fontSize="xxs" type="bold" color={Colors.WHITE} style={styles.badgeText}>
                {language.text('menu_live')}
              </Text>
            </View>
          ) : null}
        </View>
      )}
      icon={() => <Ionicons name={icon} size={22} color={TINT} aria-hidden />}
      onPress={onPress}
      style={styles.item}
      testID={testID}
    />
  );
}

/** Waits for a step at most `ms`, and never fails. */
async function atMost(step: Promise<unknown>, ms: number): Promise<void> {
  // Declared outside the promise so that it can still be cleared after the race.
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The catch turns a failed step into a normal finish, so a rejection ends the wait early instead
  // of reaching the caller. With ms = 1500, a step that settles after 200 ms ends the wait at 200;
  // one that hangs ends it at 1500 and keeps running, because a race cancels nothing.
  await Promise.race([
    step.catch(() => undefined),
    new Promise<void>((resolve) => {
      timer = setTimeout(resolve, ms);
    }),
  ]);
  // Without this, a quick step would leave the timer pending for the rest of `ms`. Clearing a
  // timer that has already fired does nothing.
  clearTimeout(timer);
}

/**
 * The drawer's panel: who is signed in, the drawer's items, help by chat,
 * the settings, signing in or out, and the app version.
 */
export default function CustomDrawerContent(props: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const session = useAppSelector((s) => s.session.session);
  const fcmToken = useAppSelector((s) => s.fcm_token.fcm_token);
  const lang = useAppSelector((s) => s.lang.lang);
  const city = useAppSelector((s) => s.city.city);
  const { customer: user } = useSignedInCustomer();

  // A record held while the session has any other value still gives the signed-out header.
  const signedInUser = session === 'loggedin' ? user : null;

  const openHelp = async () => {
    // The click is reported before the link because opening the chat moves the customer out of the
    // app. Without a record or a chosen city the event still goes out, with 'not registered' and
    // null in their places.
    await atMost(
      addAnalytics('chat_click', { user_id: user?._id ?? 'not registered', province: city?.city ?? null }),
      CHAT_ANALYTICS_WAIT_MS,
    );
    // A rejection is counted as "not opened", so both kinds of failure lead to the same dialog.
    const opened = await handleLink(CHAT_LINK).catch(() => false);
    if (opened) return;
    dialog.alert(language.text('alert'), language.text('menu_whatapp_appear'), [
      { text: language.text('okay'), onPress: () => void handleLink(CHAT_STORE_PAGE).catch(() => false) },
      { text: language.text('cancel'), style: 'cancel' },
    ]);
  };

  // The row is drawn only with a record, and the check also narrows the type: the record itself
  // travels as the params of the nested SettingScreen.
  const goToSetting = () => {
    if (user) navigate('TermsPrivacy', { screen: 'SettingScreen', params: user });
  };

  // Moves to the sign-in screen first and does not wait for analytics, so a slow report cannot
  // hold the customer back.
  const signIn = () => {
    navigate('Auth');
    void addAnalytics('signin_click', { type: 'menu' });
  };

  // onLogout has to finish before the store changes. If it throws, the warning toast is shown and
  // the early return leaves the session as it was, so the customer can try again.
  const signOut = async () => {
    try {
      await onLogout(user?._id ?? '', fcmToken, lang);
    } catch {
      showToast({ type: 'warningToast', text1: language.text('alert'), text2: language.text('warning_description') });
      return;
    }
    // From here signedInUser is null, which switches the header to its signed-out form.
    dispatch(addSession('loggedout'));
    await addAnalytics('signout_click', { type: 'menu' });
    showToast({ type: 'simpleToast', text1: language.text('auth_signout_done') });
  };

  // Only asks; nothing is signed out until the okay button runs signOut. That call uses the
  // record, token and language from the render in which the row was pressed.
  const onConfirmLogout = () => {
    props.navigation.closeDrawer();
    props.navigation.navigate('Home');
    // The timer is not tied to this component, so the question still appears if the panel has been
    // unmounted in the meantime.
    setTimeout(() => {
      dialog.alert(language.text('alert'), language.text('auth_signout'), [
        { text: language.text('cancel'), style: 'cancel' },
        { text: language.text('okay'), onPress: () => void signOut() },
      ]);
    }, SIGN_OUT_CONFIRM_DELAY_MS);
  };

  // The navigator's props go to both the scroll view and DrawerItemList, which needs them to list
  // the routes. AppVersion sits outside the scroll view and so stays at the bottom however long
  // the list grows.
  return (
    <View style={styles.root}>
      <DrawerContentScrollView
        {...props}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        testID="drawer-content"
      >
        <DrawerHeader user={signedInUser} />
        <View style={styles.items}>
          <DrawerItemList {...props} />
          <View style={styles.rule} />
          <MenuItem icon="headset" label="menu_help" onPress={() => void openHelp()} testID="drawer-help" badge />
          {user ? (
            <MenuItem icon="settings-outline" label="setting_privacy" onPress={goToSetting} testID="drawer-settings" />
          ) : null}
          {user ? (
            <MenuItem icon="log-out-outline" label="menu_logout" onPress={onConfirmLogout} testID="drawer-sign-out" />
          ) : (
            <MenuItem icon="log-in-outline" label="menu_login" onPress={signIn} testID="drawer-sign-in" />
          )}
        </View>
      </DrawerContentScrollView>
      <View style={[styles.version, isIphoneX && styles.versionNotched]}>
        <AppVersion />
      </View>
    </View>
  );
}

/**
 * avatarFrame has to match the avatar's size of 80; its radius of 40 is half of that, so the
 * clipping gives a circle. versionNotched replaces only the bottom padding, 8 becoming 23, while
 * the top keeps 8.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  // The header runs edge to edge; the items keep the drawer's usual inset.
  scroll: { paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 48, paddingBottom: 20 },
  signedOut: { backgroundColor: Colors.WHITE },
  avatarFrame: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden', borderWidth: 2, borderColor: Colors.WHITE },
  headerText: { flex: 1, marginLeft: 14 },
  items: { backgroundColor: Colors.WHITE, paddingTop: 8, paddingHorizontal: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GREY300, marginVertical: 8, marginHorizontal: 10 },
  item: { marginHorizontal: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: Fonts.NotoBold, ...boldWeight, fontSize: 15, color: TINT, marginLeft: -5, flexShrink: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.GREEN600,
    borderRadius: 10,
    paddingHorizontal: 7,
    paddingVertical: 2,
    marginLeft: 8,
  },
  badgeText: { marginLeft: 3 },
  version: { alignItems: 'center', paddingVertical: 8 },
  versionNotched: { paddingBottom: 23 },
});
