export interface PagePort {
  /** Tells the page which language it speaks, by the app's language code ("la", "en", "ch"). */
  setLanguage(code: string): void;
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
   * Moves the keyboard focus to the first control inside a drawn view, e.g.
   * a panel that just opened; gives the step that puts it back where it was.
   */
  focusInside(view: unknown): () => void;
}
