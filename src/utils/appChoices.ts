/**
 * The key-value items that hold the customer's own choices. They outlive a
 * sign-out: the next start skips the intro and speaks the same language.
 */
/** The language code, "la", "en" or "ch". */
export const LANG_KEY = '@_lang';
/** "true" once a language was chosen. */
export const LANG_SELECTED_KEY = '@_isLangSelected';
/** "true" once the intro was shown. */
export const BOARDING_SHOWN_KEY = '@_isBoardingShow';
/** Whether the home screen may show its promotion popup. */
export const SHOW_POPUP_KEY = '@_showPopup';
