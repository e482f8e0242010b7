/*
 * Builds the ADD_LANGUAGE action; dispatching it does not call language.setLanguage.
 */
import { ADD_LANGUAGE } from '../actionTypes';
import type { LangCode } from '../../i18n';

export const addLanguage = (payload: LangCode) => ({ type: ADD_LANGUAGE, payload }) as const;
