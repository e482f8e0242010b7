import type { PermissionsPort, PermissionStatus } from './types';

// Never imports the tracking module: it blanks the web app.

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

/** A browser that decided says "denied" for good: the page cannot ask again. */
function fromBrowserState(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'denied';
}

async function queryGeolocation(): Promise<PermissionStatus> {
  if (!geolocation()) return 'unavailable';
  try {
    const answer = await navigator.permissions.query({ name: 'geolocation' });
    return fromBrowserState(answer.state);
  } catch {
    // No permissions API: asking is the only way to know.
    return 'denied';
  }
}

/** The browser prompt is shown by asking for a position; any fix or non-refusal means allowed. */
function askGeolocation(): Promise<PermissionStatus> {
  const geo = geolocation();
  if (!geo) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      () => resolve('granted'),
      (e) => resolve(e.code === e.PERMISSION_DENIED ? 'blocked' : 'granted'),
      // The time-out runs only once the prompt is answered.
      { enableHighAccuracy: false, maximumAge: Infinity, timeout: 10000 },
    );
  });
}

/** Push needs notifications, a service worker and a push manager. */
function hasPush(): boolean {
  return (
    typeof window !== 'undefined' &&
    'Notification' in window &&
    'PushManager' in window &&
    typeof navigator !== 'undefined' &&
    'serviceWorker' in navigator
  );
}

export const permissions: PermissionsPort = {
  checkTracking: async () => 'unavailable',
  requestTracking: async () => 'unavailable',
  checkLocation: queryGeolocation,
  requestLocation: askGeolocation,
  // Where the browser has no push there is nothing to ask for: "limited", so
  // no notice comes up at every start.
  checkNotifications: async () => (hasPush() ? fromBrowserState(Notification.permission) : 'limited'),
  async requestNotifications() {
    if (!hasPush()) return 'limited';
    return fromBrowserState(await Notification.requestPermission());
  },
  // A web page has no settings page of its own.
  async openSettings() {},
};
