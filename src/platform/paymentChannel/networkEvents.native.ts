import { addNetworkStateListener } from 'expo-network';

/**
 * Tells `onChange` when the phone loses its network (false) and when it is
 * back after a loss (true); the first report of a working network is not a
 * change. Returns the function that stops watching.
 */
export function watchNetwork(onChange: (up: boolean) => void): () => void {
  let connected: boolean | null = null;
  let subscription: { remove?: () => void } | undefined;
  try {
    subscription = addNetworkStateListener((state) => {
      const now = state.isConnected === true && state.isInternetReachable !== false;
      const before = connected;
      connected = now;
      if (now === before || (before === null && now)) return;
      onChange(now);
    });
  } catch {
    // No network events on this device: the client's own retries still run.
    return () => undefined;
  }
  return () => subscription?.remove?.();
}
