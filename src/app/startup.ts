import { CART_NO_KEY, TOTAL_ORDER_FOOD_KEY } from '../api/pendingBankPayment';
import { isCartClear } from '../api/bankCart';
import { removeCart } from '../api/foodCart';
import { downloadUserData, type UserRecord } from '../api/session';
import { listenService } from '../config';
import { isLangCode, language, type LangCode } from '../i18n';
import { keyValue } from '../platform/keyValue';
import { addLanguage, addLocation, addPlaceOrderData, addSession, addTotalAfterDiscount, addTotalOrderFood } from '../store';
import type { AppDispatch } from '../store';
import { addAnalytics, listenError } from '../utils/analytics';
import { BOARDING_SHOWN_KEY, LANG_KEY, LANG_SELECTED_KEY, SHOW_POPUP_KEY } from '../utils/appChoices';
import { currentLocation, isLocationFailure } from '../utils/location';
import {
  locationPermissionFlow,
  requestTrackingPermission,
  startNotificationPermissionFlow,
} from './permissions';

export { CART_NO_KEY, TOTAL_ORDER_FOOD_KEY } from '../api/pendingBankPayment';

const hasValue = (v: string | null | undefined): v is string => typeof v === 'string' && v !== '';

/** Reports a failed start-up step; the report itself never fails. */
function reportStep(step: string, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  listenError(listenService, `App/${step}`, { error_msg: message }).catch(() => undefined);
}

/** Runs one step; a failure is reported and counts as `fallback`. */
async function step<T>(name: string, run: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await run();
  } catch (e) {
    reportStep(name, e);
    return fallback;
  }
}

/**
 * The start-up sequence. Each step is waited for unless noted. A failing step
 * never ends the sequence: an unreadable user record counts as "no record",
 * and the permission prompts and the popup flag still run.
 */
export async function runStartupSequence(dispatch: AppDispatch): Promise<void> {
  const user = await step<UserRecord | null>('downloadUserData', downloadUserData, null);
  const showPopup = await step('readShowPopup', () => keyValue.getItem(SHOW_POPUP_KEY), null);
  const cartNo = await step('readCartNo', () => keyValue.getItem(CART_NO_KEY), null);
  await step('requestTrackingPermission', requestTrackingPermission, undefined);
  await step('locationPermissionFlow', locationPermissionFlow, undefined);
  try {
    startNotificationPermissionFlow(dispatch);
  } catch (e) {
    reportStep('startNotificationPermissionFlow', e);
  }
  if (!hasValue(showPopup) || showPopup === 'false') {
    await step('writeShowPopup', () => keyValue.setItem(SHOW_POPUP_KEY, 'true'), undefined);
  }
  dispatch(addSession(user ? 'loggedin' : 'loggedout'));
  if (user && hasValue(cartNo)) {
    cartClearCheck(cartNo, user, dispatch).catch(() => undefined);
  }
}

/**
 * Asks the bank payment backend whether the last bank QR payment settled; if
 * so the food cart is cleared. Every failure is swallowed: the cart and its
 * number stay for the next start.
 */
export async function cartClearCheck(cartNo: string, user: UserRecord, dispatch: AppDispatch): Promise<void> {
  try {
    const total = await keyValue.getItem(TOTAL_ORDER_FOOD_KEY);
    await isCartClear(cartNo);
    await removeCart();
    await keyValue.removeItem(CART_NO_KEY);
    dispatch(addPlaceOrderData(null));
    dispatch(addTotalOrderFood(0));
    dispatch(addTotalAfterDiscount(0));
    addAnalytics('user_bcel_clear_cart', {
      user_id: user._id,
      total_amount_gmv: total ?? null,
      service: 'zoril_eat',
      payment_type: 'by bcel',
    }).catch(() => undefined);
  } catch {
    // Not settled, or no network: try again at the next start.
  }
}

/** The render switch of the app: blank under the splash, then forward only. */
export type Stage = 'blank' | 'onboarding' | 'serviceCheck' | 'ready';

/**
 * A stage change asked for from `from`: it happens only from that stage, so a
 * late or repeated callback can never take the app back to an earlier stage.
 */
export function advanceStage(current: Stage, from: Stage, to: Stage): Stage {
  return current === from ? to : current;
}

export interface StageControl {
  showOnboarding(): void;
  showServiceCheck(): void;
}

/**
 * Chooses onboarding or the service check, and restores the language. When
 * the onboarding flag cannot be read the app goes on to the service check
 * rather than staying blank under the splash; an unreadable language flag
 * only skips the restore.
 */
export async function checkAppStart(stage: StageControl, dispatch: AppDispatch): Promise<void> {
  const unreadable = Symbol('unreadable');
  const boardingShown = await step<string | null | typeof unreadable>(
    'readBoardingShown',
    () => keyValue.getItem(BOARDING_SHOWN_KEY),
    unreadable,
  );
  const langSelected = await step('readLangSelected', () => keyValue.getItem(LANG_SELECTED_KEY), null);
  if (boardingShown === unreadable || hasValue(boardingShown)) stage.showServiceCheck();
  else stage.showOnboarding();
  if (hasValue(langSelected)) restoreLanguage(dispatch).catch((e) => reportStep('restoreLanguage', e));
}

/** Maps a device language tag to a language code, comparing exact texts. */
export function mapLanguageTag(tag: string): LangCode {
  if (tag === 'en-US' || tag === 'en-GB' || tag === 'en') return 'en';
  if (['zh-hk', 'zh-cn', 'zh-sg', 'zh-tw', 'zh'].includes(tag)) return 'ch';
  return 'la';
}

/**
 * Restores the stored language. A stored text that is not one of the three
 * codes takes the device-tag road, as if nothing were stored.
 */
export async function restoreLanguage(dispatch: AppDispatch): Promise<void> {
  const stored = await keyValue.getItem(LANG_KEY);
  if (isLangCode(stored)) {
    language.setLanguage(stored);
    dispatch(addLanguage(stored));
    return;
  }
  const code = mapLanguageTag(language.getInterfaceLanguage());
  language.setLanguage(code);
  keyValue.setItem(LANG_KEY, code).catch(() => undefined);
  dispatch(addLanguage(code));
}

export const RESTART_AFTER_MINUTES = 60;
export const REFRESH_POSITION_AFTER_MINUTES = 10;

export interface ResumeActions {
  restart(): void;
  refreshPosition(): void;
}

/**
 * The resume rule: back in the foreground after 60 minutes or more restarts
 * the app; after 10 or more refreshes the device position. The time counted
 * is since the most recent app-state change of any kind.
 */
export function createResumeRule(initialState: string, actions: ResumeActions) {
  let previous = initialState;
  let lastChange: number | null = null;
  return (next: string, now: number = Date.now()) => {
    if ((previous === 'inactive' || previous === 'background') && next === 'active' && lastChange !== null) {
      const minutes = Math.round(Math.abs(now - lastChange) / 1000 / 60);
      if (minutes >= RESTART_AFTER_MINUTES) actions.restart();
      else if (minutes >= REFRESH_POSITION_AFTER_MINUTES) actions.refreshPosition();
    }
    previous = next;
    lastChange = now;
  };
}

/**
 * Gets the device position and puts it into the store; not waited for. A
 * refresh that finds no position keeps the one known before.
 */
export function refreshDevicePosition(dispatch: AppDispatch): void {
  currentLocation()
    .then((location) => {
      if (!isLocationFailure(location)) dispatch(addLocation(location));
    })
    .catch(() => undefined);
}
