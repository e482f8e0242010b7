export interface SplashPort {
  /** Keeps the splash screen up until `hide` (called as the entry loads). */
  preventAutoHide(): void;
  /** Hides the splash screen with a fade. Never fails. */
  hide(): Promise<void>;
}
