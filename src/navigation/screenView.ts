import { addAnalytics } from '../utils/analytics';

export const SCREEN_VIEW_EVENT = 'user_track_screen_view';

/** Sends the screen-view event; started and not waited for, its failure stays here. */
export function sendScreenView(routeName: string): void {
  Promise.resolve()
    .then(() => addAnalytics(SCREEN_VIEW_EVENT, { route_name: routeName }))
    .catch(() => undefined);
}

/**
 * Counts route changes by the name of the innermost focused route. The route
 * shown when the container becomes ready is remembered without an event; a
 * state change that keeps the name (new params, the drawer opening) sends
 * nothing; any change of the name, going back included, sends one event.
 */
export function createScreenViewTracker(
  currentRouteName: () => string | undefined,
  send: (routeName: string) => void = sendScreenView,
) {
  let last: string | undefined;
  return {
    onReady() {
      last = currentRouteName();
    },
    onStateChange() {
      const name = currentRouteName();
      if (name === undefined || name === last) return;
      last = name;
      send(name);
    },
  };
}
