export interface UpdatesPort {
  /**
   * Looks for a script update each time the app comes back to the foreground
   * and installs a downloaded one at the next suspend. Returns the unsubscribe.
   */
  watch(): () => void;
}
