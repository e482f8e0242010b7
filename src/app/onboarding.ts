import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import ChFlag from '../assets/images/chFlag.svg';
import EnFlag from '../assets/images/enFlag.svg';
import LaFlag from '../assets/images/laFlag.svg';
import { language, LANGUAGE_NAMES, type LangCode } from '../i18n';
import { keyValue } from '../platform/keyValue';
import { addLanguage, type AppDispatch } from '../store';
import { addAnalytics } from '../utils/analytics';
import { BOARDING_SHOWN_KEY, LANG_KEY, LANG_SELECTED_KEY } from '../utils/appChoices';

/** The languages offered on the language slide, in this order. */
export const ONBOARDING_LANGUAGES: readonly { code: LangCode; Flag: ComponentType<SvgProps>; label: string }[] = [
  { code: 'la', Flag: LaFlag, label: LANGUAGE_NAMES.la },
  { code: 'en', Flag: EnFlag, label: LANGUAGE_NAMES.en },
  { code: 'ch', Flag: ChFlag, label: LANGUAGE_NAMES.ch },
];

/** The language chosen when the slide first shows. */
export const DEFAULT_ONBOARDING_LANGUAGE: LangCode = 'la';

/**
 * Done: the language into the table, then the three first-run keys (each
 * write waited for), then `lang_using`, the store and the hand-on. A failing
 * write ends it early (the caller lets Done be pressed again); a failing
 * analytics call does not keep the customer here.
 */
export async function completeOnboarding(code: LangCode, dispatch: AppDispatch, complete: () => void): Promise<void> {
  language.setLanguage(code);
  await keyValue.setItem(LANG_KEY, code);
  await keyValue.setItem(BOARDING_SHOWN_KEY, 'true');
  await keyValue.setItem(LANG_SELECTED_KEY, 'true');
  try {
    await addAnalytics('lang_using', { lang: code });
  } catch {
    // The choice is stored; analytics must not hold the customer.
  }
  dispatch(addLanguage(code));
  complete();
}
