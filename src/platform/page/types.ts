export interface PagePort {
  /** Tells the page which language it speaks, by the app's language code ("la", "en", "ch"). */
  setLanguage(code: string): void;
  /** Puts the shown screen's title in the browser tab. */
  setTitle(title: string): void;
  /**
   * Lets the keyboard press the controls a browser does not press by itself:
   * links with Enter and Space, radio buttons, check boxes, switches and tabs
   * with Space (Enter already presses them). Installed once; gives the removal.
   */
  installKeyActivation(): () => void;
  /**
   * Rewrites an address the app could not keep in the address bar: a path
   * that starts with "//" names another host to the browser, so the app's
   * own history writes would throw. Runs once, before the app is mounted.
   */
  tidyAddress(): void;
  /**
   * Takes a drawn view (a ref's value) out of the tab order and the
   * accessibility tree while `inert`, e.g. a closed panel or the screen
   * behind an open one, and gives it back afterwards.
   */
  setInert(view: unknown, inert: boolean): void;
  /**
   * Gives a drawn view that opened over the screen (a dialog, a sheet, the
   * drawer) the keyboard focus and keeps it there: Tab and Shift+Tab cycle
   * through its controls and Escape calls `onEscape`. The latest holder
   * holds; the release gives the focus back to where it was.
   */
  holdFocus(view: unknown, onEscape?: () => void): () => void;
}
