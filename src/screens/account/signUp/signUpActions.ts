import { toRequestError } from '../../../api/client';
import { failureMessage, type ServerMessage } from '../../../api/serverMessage';
import { checkRecommendCode, postSignUp, type SignUpRoad } from '../../../api/signup';
import { listenRegister } from '../../../config';
import { randomText } from '../../../platform/random';
import type { City } from '../../../store/types';
import { birthDateText, sentGender } from '../../../utils/accountRules';
import { addAnalytics, listenError } from '../../../utils/analytics';
import { loginSequence, userRegister, type LoginContext } from '../signIn/loginSequence';
import { mergeParams, registerType, reportableError, reportableParams, type SignUpParams } from './signUpFlow';
import type { DetailsValues } from './signUpRules';

/** The length of the generated username and password. */
export const CREDENTIAL_LENGTH = 12;

/**
 * The account's username and password: the customer never sees or types
 * them (the account is used through the phone and social logins), so each is
 * a fresh draw of 12 URL-safe characters from the secure random source.
 */
export function signUpCredentials(): { username: string; password: string } {
  return { username: randomText(CREDENTIAL_LENGTH), password: randomText(CREDENTIAL_LENGTH) };
}

/**
 * The params the personal-details step hands on: every param it received,
 * its form values with new credentials, then the birth date and the gender
 * as sent. Where the step shows no e-mail box (the social roads) the
 * provider's e-mail stays.
 */
export function detailsStepParams(received: SignUpParams, form: DetailsValues, withEmail: boolean): SignUpParams {
  const { day, month, year, gender, recommend_code, email } = form;
  return mergeParams(
    received,
    { day, month, year, gender, recommend_code, ...(withEmail ? { email } : {}), ...signUpCredentials() },
    { birth_date: birthDateText(form), gender: sentGender(gender) },
  );
}

export interface SignUpContext extends LoginContext {
  lang: string | null;
  city: City | null;
}

export type SignUpOutcome = { ok: true } | ({ ok: false } & ServerMessage);

/**
 * Posts the sign-up of `road` with `params` as the body, then signs the new
 * customer in. A refusal, no reply or a failed step after the reply gives
 * the notice to show, and is reported without the password or any proof.
 */
export async function sendSignUp(road: SignUpRoad, params: SignUpParams, ctx: SignUpContext): Promise<SignUpOutcome> {
  try {
    const reply = await postSignUp(road, params);
    await loginSequence(
      reply,
      userRegister({
        firstname: params.firstname,
        lastname: params.lastname,
        birth_date: params.birth_date,
        gender: params.gender,
        email: params.email,
        username: params.username,
        referral_code: params.recommend_code,
        province: ctx.city?.city,
        type: registerType(road),
      }),
      ctx,
    );
    return { ok: true };
  } catch (e) {
    listenError(listenRegister, params.page, {
      error: reportableError(toRequestError(e)),
      dataFromPrevious: reportableParams(params),
    }).catch(() => undefined);
    return { ok: false, ...failureMessage(e, ctx.lang, 'account_cannot_createacc') };
  }
}

export type ReferralOutcome = { accepted: true; sendEvent: () => void } | { accepted: false; message: string };

/** The referral check of a code as typed; on acceptance, the caller sends the event after going on. */
export async function runReferralCheck(code: string, city: City | null): Promise<ReferralOutcome> {
  try {
    await checkRecommendCode(code);
  } catch (e) {
    // The check's refusal is read in English whatever the language.
    return { accepted: false, message: failureMessage(e, 'en').message };
  }
  return {
    accepted: true,
    sendEvent: () => {
      addAnalytics('referral_code', {
        referral_code: code,
        user_id: 'not registered',
        province: city?.city,
        type: 'using',
      }).catch(() => undefined);
    },
  };
}
