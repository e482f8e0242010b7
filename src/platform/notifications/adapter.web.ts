/*
 * Shows notifications in a browser and tracks the open ones by id, so that a later call can
 * replace or close them. `show` closes the holder of the same id, picks a system notification or a
 * banner, vibrates if the channel allows it, and emits `delivered`. Both kinds are stored behind
 * the same `close()`, which leaves the `shown` entry to its caller. User presses and dismissals
 * remove the entry themselves and then go through `emit`.
 */
import { Asset } from 'expo-asset';

import type {
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
  NotificationEventHandler,
  NotificationsPort,
} from './types';

/**
 * Local notifications in the browser: while the page is hidden (the app is
 * "in the background") the system's notifications when the page may show
 * them, otherwise a banner drawn over the page. Events reach the background
 * handler only while the page is hidden; in the foreground the app handles
 * none.
 */

interface Shown {
  close(): void;
}

const channels = new Map<string, NotificationChannel>();
const shown = new Map<string, Shown>();
let eventHandler: NotificationEventHandler | null = null;
let counter = 0;

const LOGO = require('../../assets/images/parvela-logo.png');
// The logo's address in the built site, read when a notification first needs it.
const logoUrl = () => Asset.fromModule(LOGO).uri;
const BANNER_HOST_ID = 'notification-banners';

/**
 * `typeof` keeps this from throwing where there is no DOM, such as when pages are rendered outside
 * a browser.
 */
const hasDocument = () => typeof document !== 'undefined';
const pageHidden = () => hasDocument() && document.visibilityState === 'hidden';

/**
 * Visibility is checked now, but the handler runs in a later task, so `show` has returned its id
 * before `delivered` is handled. The handler is captured here, so replacing it meanwhile does not
 * redirect an event already queued.
 */
function emit(event: NotificationEvent): void {
  if (!eventHandler || !pageHidden()) return;
  const handler = eventHandler;
  setTimeout(() => {
    handler(event).catch(() => undefined);
  }, 0);
}

function canUseSystem(): boolean {
  return pageHidden() && typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

function systemNotification(id: string, n: LocalNotification): Shown {
  const note = new Notification(n.title ?? '', { body: n.body ?? '', tag: id, icon: logoUrl() });
  // Tells the app's own closing from the user's, since `onclose` fires for both. It also guards
  // replacement: the old notification's close event may arrive after a new one is stored under the
  // same id, and would otherwise delete the new entry and report a dismissal.
  let closedByApp = false;
  note.onclick = () => {
    window.focus();
    closedByApp = true;
    note.close();
    shown.delete(id);
    emit({ type: 'pressed', notification: { ...n, id } });
  };
  note.onclose = () => {
    if (closedByApp) return;
    shown.delete(id);
    emit({ type: 'dismissed', notification: { ...n, id } });
  };
  return {
    close() {
      closedByApp = true;
      note.close();
    },
  };
}

function bannerHost(): HTMLElement {
  let host = document.getElementById(BANNER_HOST_ID);
  if (host) return host;
  host = document.createElement('div');
  host.id = BANNER_HOST_ID;
  // The host spans the full width but lets clicks through to the page; each banner turns pointer
  // events back on for itself.
  Object.assign(host.style, {
    position: 'fixed',
    top: '8px',
    left: '0',
    right: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '8px',
    pointerEvents: 'none',
  });
  document.body.appendChild(host);
  return host;
}

function bannerNotification(id: string, n: LocalNotification): Shown {
  const banner = document.createElement('div');
  banner.setAttribute('role', 'alert');
  banner.dataset.testid = 'notification-banner';
  banner.dataset.notificationId = id;
  Object.assign(banner.style, {
    pointerEvents: 'auto',
    boxSizing: 'border-box',
    width: 'calc(100% - 16px)',
    maxWidth: '420px',
    display: 'flex',
    alignItems: 'flex-start',
    gap: '10px',
    padding: '10px 8px 10px 12px',
    borderRadius: '14px',
    background: 'rgba(255,255,255,0.98)',
    boxShadow: '0 4px 16px rgba(0,0,0,0.18)',
    cursor: 'pointer',
    fontFamily: '"NotoSansLao-Regular", system-ui, sans-serif',
  });

  const icon = document.createElement('img');
  icon.src = logoUrl();
  icon.alt = '';
  Object.assign(icon.style, { width: '36px', height: '36px', borderRadius: '9px', flex: 'none', boxShadow: '0 0 0 1px #e5e5e5' });

  const text = document.createElement('div');
  // `minWidth: '0'` lets this flex item shrink below its content's width, so long words wrap
  // instead of pushing the close button out.
  Object.assign(text.style, { flex: '1', minWidth: '0' });
  const title = document.createElement('div');
  title.textContent = n.title ?? '';
  Object.assign(title.style, { fontWeight: '700', fontSize: '14px', color: '#000000', marginBottom: '2px' });
  const body = document.createElement('div');
  body.textContent = n.body ?? '';
  Object.assign(body.style, { fontSize: '13px', color: '#333333', lineHeight: '1.35', overflowWrap: 'anywhere' });
  text.append(title, body);

  const close = document.createElement('button');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close');
  close.textContent = '×';
  Object.assign(close.style, {
    flex: 'none',
    border: 'none',
    background: 'transparent',
    fontSize: '22px',
    lineHeight: '22px',
    color: '#808080',
    cursor: 'pointer',
    padding: '0 4px',
  });

  banner.append(icon, text, close);
  const remove = () => {
    banner.remove();
    shown.delete(id);
  };
  banner.addEventListener('click', () => {
    remove();
    window.focus();
    emit({ type: 'pressed', notification: { ...n, id } });
  });
  close.addEventListener('click', (e) => {
    // The button sits inside the banner, so without this the click would bubble up and also count
    // as a press.
    e.stopPropagation();
    remove();
    emit({ type: 'dismissed', notification: { ...n, id } });
  });
  bannerHost().appendChild(banner);
  return { close: () => banner.remove() };
}

function show(n: LocalNotification): string {
  // The counter separates notifications made in the same millisecond: `local-1700000000000-1`,
  // then `local-1700000000000-2`.
  const id = n.id ?? `local-${Date.now()}-${++counter}`;
  // Must come before the new entry is stored, or the old notification would stay on screen with
  // nothing left to close it.
  shown.get(id)?.close();
  if (!hasDocument()) return id;
  shown.set(id, canUseSystem() ? systemNotification(id, n) : bannerNotification(id, n));
  const pattern = n.android?.vibrationPattern;
  // Vibration needs both a pattern on the notification and a channel registered earlier through
  // `createChannel` with `vibration` on; an unknown channel id stays still.
  const channel = n.android ? channels.get(n.android.channelId) : undefined;
  if (pattern && channel?.vibration && typeof navigator !== 'undefined' && 'vibrate' in navigator) {
    try {
      navigator.vibrate(pattern);
    } catch {
      // Vibration is a nicety.
    }
  }
  emit({ type: 'delivered', notification: { ...n, id } });
  return id;
}

/**
 * The system showing a message's notification part by itself, as a phone
 * does for messages that arrive in the background.
 */
export function showAsSystem(title?: string, body?: string): string {
  // No id is passed, so each call gets a new one and never replaces an earlier notification.
  return show({ title, body });
}

export const notifications: NotificationsPort = {
  async createChannel(channel) {
    // Copied together with its pattern array, so later changes to the caller's object do not reach
    // the stored channel.
    channels.set(channel.id, { ...channel, vibrationPattern: [...channel.vibrationPattern] });
    return channel.id;
  },
  async displayNotification(n) {
    return show(n);
  },
  async cancelNotification(id) {
    // `close()` raises no `dismissed` event and leaves the map alone, hence the delete that
    // follows. An unknown id does nothing.
    shown.get(id)?.close();
    shown.delete(id);
  },
  onBackgroundEvent(handler) {
    eventHandler = handler;
  },
};
