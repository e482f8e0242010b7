let loading: Promise<typeof import('../navigation/RootNavigator')> | null = null;
let markAsked: () => void = () => undefined;
const asked = new Promise<void>((resolve) => {
  markAsked = resolve;
});

/** The navigator and every screen behind it: a bundle of its own on the web, fetched once. */
export function loadRootNavigator(): Promise<typeof import('../navigation/RootNavigator')> {
  if (!loading) {
    loading = import('../navigation/RootNavigator');
    markAsked();
  }
  return loading;
}

/** Settles once the app has asked for the navigator's bundle; asks for nothing itself. */
export function whenNavigatorAsked(): Promise<void> {
  return asked;
}
