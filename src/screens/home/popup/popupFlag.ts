import { SHOW_POPUP_KEY } from '../../../utils/appChoices';
import { keyValue } from '../../../platform/keyValue';

/** The launch flag of the promotion popup: "true" while it may still be shown in this launch. */
export const readPopupFlag = (): Promise<string | null> => keyValue.getItem(SHOW_POPUP_KEY);

/** Closing the popup or pressing its button turns the flag to "false" until the next launch. */
export const writePopupFlag = (value: 'true' | 'false'): Promise<void> => keyValue.setItem(SHOW_POPUP_KEY, value);
