import { editAccount, type ProfileChanges } from '../../../api/account';
import { failureMessage } from '../../../api/serverMessage';
import { downloadUserData, storeUserRecord, type UserRecord } from '../../../api/session';
import { showToast } from '../../../components/toast/showToast';
import { language } from '../../../i18n';
import { back, navigate, reset } from '../../../navigation/navigationService';
import { addUDataStatus } from '../../../store/actions';
import type { AppDispatch } from '../../../store/types';
import { addAnalytics, type AnalyticsParams } from '../../../utils/analytics';
import { accountForcedLogout } from '../../../navigation/forcedLogout';
import type { ProfilePhoneChange } from '../signUp/signUpFlow';
import { editAnalytics, editedUserRecord, profileChanges, type EditForm } from './profileRules';

/**
 * Where a saved edit leads: back to the settings screen below the edit, or a
 * fresh settings screen over the drawer (after the phone was proven).
 */
export type ProfileEnding = 'back' | 'reset';

export interface ProfileUpdate {
  userId: string;
  changes: ProfileChanges;
  /** The proof of a confirmed new number; only on the phone road. */
  phoneVerifyToken?: string;
  analyData: AnalyticsParams;
  ending: ProfileEnding;
  dispatch: AppDispatch;
  lang: string | null;
  /**
   * Whether the screen that started the update is still shown. The back
   * ending only leaves that screen: when the customer has gone back already,
   * going back again would close the settings too.
   */
  isShown?: () => boolean;
}

/** The settings screen alone in its stack, over the drawer. */
export const SETTINGS_OVER_DRAWER = {
  index: 1,
  routes: [{ name: 'HomeDrawer' as const }, { name: 'TermsPrivacy' as const, state: { index: 0, routes: [{ name: 'SettingScreen' as const }] } }],
};

/**
 * Saves profile changes on the account backend and makes the phone follow:
 * the new record stored, the edit event sent, the settings and the drawer
 * told to reload, the ending navigated, and a toast either way; a dead
 * session signs the customer out instead. Gives whether the edit was saved;
 * the stored record stays as it was when it was not.
 */
export async function runProfileUpdate(update: ProfileUpdate): Promise<boolean> {
  const { userId, changes, phoneVerifyToken, analyData, ending, dispatch, lang, isShown = () => true } = update;
  try {
    const body = phoneVerifyToken === undefined ? changes : { ...changes, phone_verify_token: phoneVerifyToken };
    const reply = await editAccount(userId, body);
    const stored = await downloadUserData().catch(() => null);
    const record = editedUserRecord(reply, stored, userId, changes);
    await storeUserRecord(record);
    await addAnalytics('user_edit_info', analyData);
    dispatch(addUDataStatus(changes));
    if (ending === 'reset') reset(SETTINGS_OVER_DRAWER);
    else if (isShown()) back();
    showToast({ type: 'successToast', text1: language.text('alert'), text2: language.text('edit_info_done') });
    return true;
  } catch (e) {
    const page = phoneVerifyToken === undefined ? 'edit_info_page' : 'otp_page';
    if (await dispatch(accountForcedLogout(e, { page, customerId: userId }))) return false;
    const notice = failureMessage(e, lang);
    showToast({ type: 'errorToast', text1: notice.title, text2: notice.message });
    return false;
  }
}

/**
 * Saves the edit form of `record`. Only what changed is sent. A new phone
 * number must first be proven: the code step opens with the changes, sends
 * a code to the new number and, once it is confirmed, saves the edit itself
 * (nothing reaches the account backend before). Without one the changes are
 * saved at once and the edit closes.
 */
export async function saveProfileEdit(
  form: EditForm,
  start: EditForm,
  record: UserRecord,
  ctx: Pick<ProfileUpdate, 'dispatch' | 'lang' | 'isShown'>,
): Promise<void> {
  const changes = profileChanges(form, start);
  if (form.phone !== start.phone) {
    const bodyData = { ...changes, phone: form.phone };
    const params: ProfilePhoneChange = {
      page: 'FromEditUser',
      step: 2,
      bodyData,
      user_id: record._id,
      analyData: editAnalytics(record, bodyData),
    };
    navigate('Auth', { screen: 'StepFiveScreen', params });
    return;
  }
  await runProfileUpdate({
    userId: record._id,
    changes,
    analyData: editAnalytics(record, changes),
    ending: 'back',
    ...ctx,
  });
}
