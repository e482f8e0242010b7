import { showToast } from '../utils/toast';
import { dialog } from '../platform/dialog';
import { permissions, type PermissionStatus } from '../platform/permissions';
import { push } from '../platform/push';
import { addFCMToken, type AppDispatch } from '../store';
import { appName } from './appName';

const quotedName = `"${appName.displayName}"`;

export const OPEN_SETTINGS = 'Open Settings';

/** A refused or unavailable permission, told by a toast and a one-button alert. */
export interface PermissionNotice {
  toastTitle: string;
  toastMessage: string;
  alertTitle: string;
  alertMessage: string;
}

const LOCATION_MESSAGE =
  'We need to access the location to get your location for our delivery. Please enable your GPS.';
const NOTIFICATIONS_MESSAGE = 'Notifications may include alerts, offers, promotion, order status and updates';

export const LOCATION_NOTICE: PermissionNotice = {
  toastTitle: `${quotedName} cannot access your location`,
  toastMessage: LOCATION_MESSAGE,
  alertTitle: `${quotedName} Would Like to access your location`,
  alertMessage: LOCATION_MESSAGE,
};

const notificationsNotice = (alertMessage: string): PermissionNotice => ({
  toastTitle: `${quotedName} cannot send you push notifications`,
  toastMessage: `${NOTIFICATIONS_MESSAGE}.`,
  alertTitle: `${quotedName} Would Like to Send You Push Notifications`,
  alertMessage,
});

/** The notifications notice when the permission is unavailable (with the full stop). */
export const NOTIFICATIONS_UNAVAILABLE_NOTICE = notificationsNotice(`${NOTIFICATIONS_MESSAGE}.`);
/** The notifications notice when the permission is blocked (no full stop). */
export const NOTIFICATIONS_BLOCKED_NOTICE = notificationsNotice(NOTIFICATIONS_MESSAGE);

/** Shows the toast and the alert together; only the alert's button closes it. */
export function showPermissionNotice(notice: PermissionNotice): void {
  showToast({ type: 'warningToast', text1: notice.toastTitle, text2: notice.toastMessage });
  dialog.alert(
    notice.alertTitle,
    notice.alertMessage,
    [
      {
        text: OPEN_SETTINGS,
        onPress: () => {
          permissions.openSettings().catch(() => undefined);
        },
      },
    ],
    { cancelable: false },
  );
}

/** Asks for app tracking when it is still undecided; the answer is not used. */
export async function requestTrackingPermission(): Promise<void> {
  const status = await permissions.checkTracking();
  if (status === 'denied') await permissions.requestTracking();
}

/** Checks the location permission, asks when undecided, and tells a refusal. */
export async function locationPermissionFlow(): Promise<void> {
  const status: PermissionStatus = await permissions.checkLocation();
  switch (status) {
    case 'denied': {
      const answer = await permissions.requestLocation();
      if (answer !== 'granted') showPermissionNotice(LOCATION_NOTICE);
      return;
    }
    case 'unavailable':
    case 'blocked':
      showPermissionNotice(LOCATION_NOTICE);
      return;
    default:
      // granted or limited: nothing to tell.
      return;
  }
}

/** The notification check and request, then the push token into the store. */
export async function notificationPermissionFlow(dispatch: AppDispatch): Promise<void> {
  const status = await permissions.checkNotifications();
  switch (status) {
    case 'unavailable':
      showPermissionNotice(NOTIFICATIONS_UNAVAILABLE_NOTICE);
      return;
    case 'blocked':
      showPermissionNotice(NOTIFICATIONS_BLOCKED_NOTICE);
      return;
    case 'limited':
      return;
    case 'denied':
      // Whatever the answer, the push service is asked next.
      await permissions.requestNotifications(['alert', 'sound', 'badge']);
      break;
    case 'granted':
      break;
  }
  const authorization = await push.requestPermission();
  if (authorization !== 'authorised' && authorization !== 'provisional') return;
  dispatch(addFCMToken(await push.getToken()));
}

/** Starts the notification flow and returns at once; a failure ends the flow quietly. */
export function startNotificationPermissionFlow(dispatch: AppDispatch): void {
  notificationPermissionFlow(dispatch).catch(() => undefined);
}
