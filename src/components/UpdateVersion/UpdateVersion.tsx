/*
 * Runs one check per mount: it gathers the installed version and the last dismissal, fetches the
 * setup record, and lets `promptFor` decide whether the modal opens. `forced` and `shown` hold
 * that decision and steer how the prompt can be left. `onClose` serves "Later" and the modal's own
 * closing, and refuses while forced; `onToggleUpdateApp` hides the prompt regardless, for a store
 * page that will not open. The card's measured height flows back into the modal and into the
 * placing of the toast layer.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { fetchSetup } from '../../api/setup';
import UpdatePicture from '../../assets/images/updatePicture.svg';
import { APP_STORE_APP_LINK, PLAY_STORE_APP_LINK, PLAY_STORE_PAGE } from '../../config/appListing';
import { language } from '../../i18n';
import { keyValue } from '../../platform/keyValue';
import { addAverageTime, useAppDispatch } from '../../store';
import { Colors } from '../../theme';
import { devicesInfo } from '../../utils/analytics';
import { handleLink } from '../../utils/links';
import { isIos, windowHeight, windowWidth } from '../../utils/platform';
import { useMounted } from '../../utils/useMounted';
import { contentTop, GModal } from '../GModal';
import { Text } from '../Text';
import { showToast, ToastHost } from '../toast';
import { DATE_APP_UPDATE_KEY, dismissalValue, isDismissedToday, promptFor } from './updateRules';

/** The store page the Update button opens: the store app on a phone, the listing's web page in a browser. */
function storeLink(): string {
  if (isIos) return APP_STORE_APP_LINK;
  return Platform.OS === 'web' ? PLAY_STORE_PAGE : PLAY_STORE_APP_LINK;
}

/**
 * Asks the main backend for the setup record when first shown: stores the
 * average delivery time, and prompts for an update when the store offers a
 * newer version (forced, or optional and put off for the rest of the day).
 */
export function UpdateVersion() {
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  const [forced, setForced] = useState(false);
  const [shown, setShown] = useState(false);
  // 0 until the card's first layout reports its real height.
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const check = async () => {
      // Without the installed version nothing is newer; the delivery time still counts.
      const facts = await devicesInfo().catch(() => null);
      // A failed read counts as no dismissal: the optional prompt may then show once too often,
      // but the check goes on.
      const stored = await keyValue.getItem(DATE_APP_UPDATE_KEY).catch(() => null);
      const dismissedToday = isDismissedToday(stored);
      const setup = await fetchSetup().catch(() => null);
      // A failed request ends the check silently and leaves the delivery time in the store as it
      // was.
      if (!setup) return;
      // Comes before the prompt decision and the mounted check, so the time is stored even when
      // nothing is shown. The test is against undefined, so a time of 0 would be stored too.
      if (setup.avgDeliveryTime !== undefined) dispatch(addAverageTime(setup.avgDeliveryTime));
      // Everything but iOS, browsers included, is compared with the Android version. A null
      // installed version makes the result "none".
      const kind = promptFor(setup, isIos ? 'ios' : 'android', facts?.app_version ?? null, dismissedToday);
      // The awaits above can outlast the component, so its state is set only while it is still
      // mounted.
      if (kind === 'none' || !isMounted()) return;
      // Set together with `shown`, so `onClose` already refuses on the first press. Nothing sets
      // it back during this mount.
      if (kind === 'forced') setForced(true);
      setShown(true);
    };
    void check();
  }, [dispatch, isMounted]);

  const onClose = useCallback(() => {
    if (forced && shown) {
      showToast({ type: 'warningToast', text1: language.text('sorry'), text2: language.text('update_forceupdate') });
      return;
    }
    // Hides at once and does not wait for the write. If the write fails, the prompt merely returns
    // at the next mount on the same day.
    setShown(false);
    keyValue.setItem(DATE_APP_UPDATE_KEY, dismissalValue()).catch(() => undefined);
  }, [forced, shown]);

  // Skips both the forced check and the stored date, so the next mount can prompt again.
  const onToggleUpdateApp = () => setShown(false);

  const linkUpdate = () => {
    // Shared by both ways of failing: a link reported as not opened and a rejected promise. The
    // toast appears either way, but the prompt is hidden only while the component is mounted.
    const failed = () => {
      showToast({
        type: 'warningToast',
        text1: language.text('sorry'),
        text2: language.text(isIos ? 'update_link_warning_ios' : 'update_link_warning_android'),
      });
      if (isMounted()) onToggleUpdateApp();
    };
    // When the page opens, nothing changes here: the prompt stays up for a user who comes back
    // without updating.
    handleLink(storeLink())
      .then((opened) => {
        if (!opened) failed();
      })
      .catch(failed);
  };

  // A card laid out 300 points high sets `height` to 300. That goes to `GModal` and to
  // `contentTop`, whose negated result pulls the toast layer up from the card to the top of the
  // window.
  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);

  return (
    <GModal modalVisible={shown} animationType="fade" height={height} onClose={onClose} label={language.text('update_title')}>
      <View style={styles.card} onLayout={onLayout} testID="update-prompt" role="dialog" aria-modal>
        <Text type="bold" fontSize="xl" color={Colors.DARKPARVELA} style={styles.title}>
          {language.text('update_title')}
        </Text>
        <View style={styles.row}>
          <Text fontSize="md" style={styles.text}>
            {language.text('update_text')}
          </Text>
          <UpdatePicture width={100} height={100} />
        </View>
        <View style={styles.buttons}>
          <PromptButton label={language.text('update_cancel')} onPress={onClose} testID="update-later" />
          <PromptButton label={language.text('update_button')} onPress={linkUpdate} testID="update-open-store" primary />
        </View>
      </View>
      {shown ? (
        // A toast raised while the prompt is open draws over it, across the whole window.
        <View pointerEvents="box-none" style={[styles.toastLayer, { top: -contentTop(height) }]}>
          <ToastHost />
        </View>
      ) : null}
    </GModal>
  );
}

/** One of the prompt's two buttons: the outlined "Later" or the filled "Update". */
function PromptButton({ label, onPress, testID, primary = false }: { label: string; onPress: () => void; testID: string; primary?: boolean }) {
  // `primary` switches the box style and the label colour together; changing one alone could leave
  // white text on the white "Later" button.
  return (
    <TouchableOpacity
      style={[styles.button, primary ? styles.update : styles.later]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text type="bold" fontSize="md" color={primary ? Colors.WHITE : Colors.DARKPARVELA}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

export default UpdateVersion;

/**
 * Built once at load from the window size of that moment: a 390-point window gives a 345-point
 * card. `toastLayer` takes the full window height because it is shifted up to the window's top
 * edge.
 */
const styles = StyleSheet.create({
  card: { width: windowWidth - 45, backgroundColor: Colors.WHITE, borderRadius: 12, padding: 16 },
  title: { textAlign: 'center', textDecorationLine: 'underline', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 14 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  later: { borderWidth: 1, borderColor: Colors.DARKPARVELA, backgroundColor: Colors.WHITE },
  update: { backgroundColor: Colors.PARVELA },
  toastLayer: { position: 'absolute', left: 0, right: 0, height: windowHeight },
});
