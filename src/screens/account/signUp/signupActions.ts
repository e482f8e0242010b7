import { toRequestError } from '../../../api/client';
import { checkRecommendCode, postSignUp, type SignUpRoad } from '../../../api/signup';
import { listenRegister } from '../../../config';
import type { AppDispatch, City } from '../../../store/types';
import { addAnalytics, listenError } from '../../../utils/analytics';
import { completeLogin } from './loginBridge';
import {
  accountNotice,
  referralRefusal,
  registerType,
  reportableError,
  reportableParams,
  type SignUpParams,
} from './signupFlow';

export interface SignUpContext {
  lang: string;
  city: City | null;
  dispatch: AppDispatch;
}

export type SignUpOutcome = { ok: true } | { ok: false; title: string; message: string };

/**
 * Posts the sign-up of `road` with `params` as the body, then signs the new
 * customer in. A refusal, no reply or a failed step after the reply gives
 * the notice to show, and is reported without the password or any proof.
 */
export async function sendSignUp(road: SignUpRoad, params: SignUpParams, ctx: SignUpContext): Promise<SignUpOutcome> {
  let reply;
  try {
    reply = await postSignUp(road, params);
    await completeLogin(
      reply,
      (body) =>
        addAnalytics('user_register', {
          firstname: params.firstname,
          lastname: params.lastname,
          birth_date: params.birth_date,
          gender: params.gender,
          email: params.email,
          username: params.username,
          referral_code: params.recommend_code,
          province: ctx.city?.city,
          type: registerType(road),
          user_id: typeof body.id === 'string' ? body.id : undefined,
        }),
      ctx.dispatch,
    );
    return { ok: true };
  } catch (e) {
    const failure = toRequestError(e);
    const body = failure.kind === 'reply' ? failure.data : undefined;
    listenError(listenRegister, params.page, {
      error: reportableError(failure),
      dataFromPrevious: reportableParams(params),
    }).catch(() => undefined);
    return { ok: false, ...accountNotice(ctx.lang, body, 'account_cannot_createacc') };
  }
}

export type ReferralOutcome = { accepted: true; sendEvent: () => void } | { accepted: false; message: string };

/** The referral check of a code as typed; on acceptance, the caller sends the event after continuing. */
export async function runReferralCheck(code: string, city: City | null): Promise<ReferralOutcome> {
  try {
    await checkRecommendCode(code);
  } catch (e) {
    const failure = toRequestError(e);
    return { accepted: false, message: referralRefusal(failure.kind === 'reply' ? failure.data : undefined) };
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
