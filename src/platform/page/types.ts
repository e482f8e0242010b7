export interface PagePort {
  /** Tells the page which language it speaks, by the app's language code ("la", "en", "ch"). */
  setLanguage(code: string): void;
  /**
   * Lets the keyboard press the controls a browser does not press by itself:
   * links with Enter and Space, radio buttons, check boxes, switches and tabs
   * with Space (Enter already presses them). Installed once; gives the removal.
   */
  installKeyActivation(): () => void;
}
