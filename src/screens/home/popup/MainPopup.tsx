/*
 * Shows one promotion popup over the home screen and carries out what its button promises. On
 * mount it reads the stored launch flag, asks the backend for the popups of its position and keeps
 * the first one as state; without an active record it draws nothing. Closing and pressing the
 * button share one pattern: store "false" in the flag, then send an analytics event. The button
 * then goes on by record type, either to a web link or through the open checks, which hide the
 * popup just before they open a page.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { Image } from 'expo-image';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GModal } from '../../../components/GModal';
import { Text } from '../../../components/Text';
import { showToast } from '../../../components/toast/showToast';
import { urlPopup } from '../../../config';
import { language } from '../../../i18n';
import { useAppSelector, type Location } from '../../../store';
import { Colors } from '../../../theme';
import { addAnalytics } from '../../../utils/analytics';
import { handleWebLink } from '../../../utils/links';
import { isIphoneX, windowWidth } from '../../../utils/platform';
import { useLatest } from '../../../utils/useLatest';
import { useMounted } from '../../../utils/useMounted';
import { fetchPopups } from '../api';
import { closedByShopStatus, openRestaurantCheck, shopCheck, type CheckedDestination } from '../openChecks';
import { readPopupFlag, writePopupFlag } from './popupFlag';
import { popupRecordOf, type PopupRecord } from './popupRecord';

const bearBlur = require('../../../assets/images/bear-blur.png');

/**
 * On a window 400 wide the box is 320, and the picture 608 high with the 1.9 factor or 576 with
 * 1.8.
 */
const BOX_WIDTH = windowWidth * 0.8;
const PICTURE_HEIGHT = BOX_WIDTH * (isIphoneX ? 1.9 : 1.8);
const CLOSE_SIZE = isIphoneX ? 25 : 20;

/**
 * Gives the UTC day as year, month and day, or null for a missing or unreadable date. The NaN test
 * must come first because toISOString throws on an invalid date. The day can differ from the local
 * one: half past eleven at night, five hours behind UTC, becomes the next day.
 */
const asDate = (value: string | undefined) => {
  const t = value ? Date.parse(value) : NaN;
  return Number.isNaN(t) ? null : new Date(t).toISOString().slice(0, 10);
};

/**
 * Returns the promise of the event so that each caller can swallow a failure itself; a lost event
 * must not stop the popup's own work.
 */
function countPopup(record: PopupRecord, click: 'close_popup' | 'click_link', city: string | null, customerId: string | null) {
  return addAnalytics('main_popup', {
    user_id: customerId ?? 'not_registered',
    popup_name: record.name,
    popup_start_date: asDate(record.duration.start),
    popup_end_date: asDate(record.duration.end),
    popup_type: record.type,
    popup_city: city,
    popup_click: click,
  });
}

/**
 * The promotion popup the backend chose for the position, at most once per
 * launch: asked for only while the launch flag is "true", which closing it
 * or pressing its button turns to "false".
 */
interface Props {
  location: Location;
  /** Opens the page of an open restaurant or shop. */
  open: (destination: CheckedDestination) => void;
  /** The signed-in customer's id, for the analytics events; null for a guest. */
  customerId: string | null;
}

function MainPopupView({ location, open, customerId }: Props) {
  const time = useAppSelector((s) => s.time.time);
  const city = useAppSelector((s) => s.city.city);
  // The handlers below read these values after an await, so they go through a ref and get those of
  // the newest draw, not of the draw in which the button was pressed.
  const latest = useLatest({ time, city: city?.city ?? null, open, customerId });
  const isMounted = useMounted();
  const [record, setRecord] = useState<PopupRecord | null>(null);
  // Starts at 0 and takes the real height from onLayout of the box, which then goes to the modal
  // as its height.
  const [boxHeight, setBoxHeight] = useState(0);
  // Keeps the location of the first draw; a later one redraws the popup but does not change the
  // position that was asked for.
  const asked = useRef(location);

  useEffect(() => {
    (async () => {
      // Anything but the text "true" ends here, also null when no flag is stored, so the backend
      // is not asked in vain.
      if ((await readPopupFlag()) !== 'true') return;
      const popup = popupRecordOf(await fetchPopups(asked.current));
      // Both awaits may outlast the component, hence the mounted test before the state is set. A
      // failure on the way is swallowed and leaves the record null, so no popup appears.
      if (isMounted()) setRecord(popup);
    })().catch(() => undefined);
  }, [isMounted]);

  // Covers both a record not loaded yet and one that hide has switched off. It has to stay below
  // the hooks, which must run in the same order on each draw.
  if (!record?.is_active) return null;
  const shown = record;

  // Switches the record off instead of dropping it, and may run late, as beforeOpen of a check
  // that took its time.
  const hide = () => {
    if (isMounted()) setRecord({ ...shown, is_active: false });
  };
  // Serves the cross, the close button and the modal's own close request. The box disappears at
  // once, while the flag and the event follow in the background.
  const close = () => {
    hide();
    void (async () => {
      await writePopupFlag('false');
      countPopup(shown, 'close_popup', latest.current.city, latest.current.customerId).catch(() => undefined);
    })();
  };
  const act = () => {
    void (async () => {
      // Stored before a link or page can open, so the flag is already down when the customer
      // leaves the home screen.
      await writePopupFlag('false');
      countPopup(shown, 'click_link', latest.current.city, latest.current.customerId).catch(() => undefined);
      // Because hide is passed as beforeOpen, the popup stays up during the check and also when
      // the place turns out to be closed or the check fails.
      const ctx = { time: latest.current.time, open: latest.current.open, beforeOpen: hide };
      if (shown.type === 'outapp') {
        await handleWebLink(shown.url).catch(() =>
          showToast({ type: 'errorToast', text1: language.text('alert'), text2: language.text('link_invalid') }),
        );
      } else if (shown.type === 'restaurant' && shown.res_id) await openRestaurantCheck(shown.res_id, ctx);
      else if (shown.type === 'shop' && shown.shop_id) await shopCheck(shown.shop_id, ctx, closedByShopStatus);
    })();
  };

  // A "no_action" popup gets no button row and is left through the cross or the modal's close
  // request.
  return (
    <GModal modalVisible onClose={close} height={boxHeight} label={language.text('popup_announcement')}>
      <View style={styles.box} onLayout={(e) => setBoxHeight(e.nativeEvent.layout.height)} testID="main-popup">
        <View style={styles.picture}>
          <Image accessibilityLabel="" source={bearBlur} style={styles.bear} contentFit="contain" />
          {shown.image ? (
            <Image accessibilityLabel=""
              source={{ uri: `${urlPopup}/img/${encodeURIComponent(shown.image)}` }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              testID="main-popup-picture"
            />
          ) : null}
        </View>
        <TouchableOpacity
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={language.text('closePopup')}
          testID="main-popup-x"
        >
          <Ionicons name="close" size={CLOSE_SIZE} color={Colors.WHITE} />
        </TouchableOpacity>
        {shown.type === 'no_action' ? null : (
          <View style={styles.buttons}>
            <TouchableOpacity style={[styles.button, styles.closeButton]} onPress={close} accessibilityRole="button" testID="main-popup-close">
              <Text type="bold" fontSize="md" color={Colors.RED}>
                {language.text('closePopup')}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.button, styles.actButton]} onPress={act} accessibilityRole="button" testID="main-popup-act">
              <Text type="bold" fontSize="md" color={Colors.WHITE} numberOfLines={1}>
                {shown.text ?? ''}
              </Text>
            </TouchableOpacity>
          </View>
        )}
      </View>
    </GModal>
  );
}

/** Drawn again only for another position record. */
export const MainPopup = memo(MainPopupView, (a, b) => a.location === b.location);

/**
 * The box clips its content, so the picture, stretched over the bear placeholder, follows the
 * rounded corners. The close button is 12 larger than its icon: 37 for an icon of 25, with half of
 * that as radius to make a circle.
 */
const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.WHITE },
  picture: { width: BOX_WIDTH, height: PICTURE_HEIGHT, backgroundColor: Colors.GREY100, alignItems: 'center', justifyContent: 'center' },
  bear: { width: 90, height: 90 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: CLOSE_SIZE + 12,
    height: CLOSE_SIZE + 12,
    borderRadius: (CLOSE_SIZE + 12) / 2,
    backgroundColor: 'rgba(47, 209, 201, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  closeButton: { backgroundColor: Colors.GREY100 },
  actButton: { backgroundColor: Colors.PARVELA },
});
