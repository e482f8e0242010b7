import { LANG_KEY, LANG_SELECTED_KEY } from '../../../utils/appChoices';
import { language, type LangCode } from '../../../i18n';
import { keyValue } from '../../../platform/keyValue';
import { restartApp } from '../../../platform/restart';
import { addLanguage, type AppDispatch } from '../../../store';
import { addAnalytics } from '../../../utils/analytics';

/**
 * The writes every switch makes, each waited for: the table, the stored code,
 * the "chosen" flag, then `lang_using`. A failing write stops here and the
 * caller leaves the chooser on screen.
 */
async function storeChoice(code: LangCode): Promise<void> {
  language.setLanguage(code);
  await keyValue.setItem(LANG_KEY, code);
  await keyValue.setItem(LANG_SELECTED_KEY, 'true');
  await addAnalytics('lang_using', { lang: code });
}

/** Stores the choice and restarts: the start-up reads the stored code, so the store is left alone. */
export async function applyLanguageAndRestart(code: LangCode): Promise<void> {
  await storeChoice(code);
  await restartApp();
}

/** Stores the choice and applies it at once: every screen reading `lang` draws again. */
export async function applyLanguageNow(
  code: LangCode,
  dispatch: AppDispatch,
  complete: ((done: boolean) => void) | undefined,
): Promise<void> {
  await storeChoice(code);
  dispatch(addLanguage(code));
  complete?.(false);
}
