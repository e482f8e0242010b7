/**
 * The sign-up flow: its modes, the params that travel from step to step and
 * become the sign-up body, the step indicator, and the flow state that
 * carries the params (with the password, the phone's proof and a provider's
 * token) between the steps. Nothing of it goes into the route params, which
 * on the web reach the browser's history.
 */
import type { ProfileChanges } from '../../../api/account';
import type { SignUpRoad } from '../../../api/signup';
import type { AnalyticsParams } from '../../../utils/analytics';

/** How a customer came to the sign-in steps: the route param `page`. */
export type SignUpMode =
  | 'FromCreateAccount'
  | 'FromPhoneClick'
  | 'FromPhoneSignUp'
  | 'FromFacebookClick'
  | 'FromAppleClick'
  | 'FromEditUser';

/** The params that travel from step to step and become the sign-up body. */
export interface SignUpParams {
  page: Exclude<SignUpMode, 'FromEditUser'>;
  /** Flow length: absent in the create-account flow, 3 in the social ones, 2 in the phone ones. */
  step?: number;
  facebook_id?: string;
  apple_id?: string;
  facebook_access_token?: string;
  apple_identity_token?: string;
  firstname?: string;
  lastname?: string;
  email?: string;
  day?: string;
  month?: string;
  year?: string;
  gender?: string;
  birth_date?: string;
  recommend_code?: string;
  username?: string;
  password?: string;
  phone?: string;
  phone_verify_token?: string;
}

/** The route params of the code step opened by profile editing to prove a new number: no secret among them. */
export interface ProfilePhoneChange {
  page: 'FromEditUser';
  step: 2;
  /** The profile changes with `phone`, the new number. */
  bodyData: ProfileChanges & { phone: string };
  user_id: string;
  analyData: AnalyticsParams;
}

export type StepRoute = 'StepOneScreen' | 'StepTwoScreen' | 'StepFourScreen' | 'StepFiveScreen';

/** Every route that reads the flow state: the steps of the roads, and the credentials step that none of them passes. */
export type FlowRoute = StepRoute | 'StepThreeScreen';

export interface StepDots {
  count: number;
  /** 1-based. */
  current: number;
}

const isSocial = (page: SignUpMode) => page === 'FromFacebookClick' || page === 'FromAppleClick';

/** The step indicator of a step screen: how many dots, and which is current. */
export function stepDots(route: StepRoute, params: { page: SignUpMode; step?: number }): StepDots {
  const { page, step } = params;
  switch (route) {
    case 'StepOneScreen':
      return page === 'FromCreateAccount' ? { count: 4, current: 1 } : { count: 2, current: 1 };
    case 'StepTwoScreen':
      if (page === 'FromCreateAccount') return { count: 4, current: 2 };
      if (page === 'FromPhoneSignUp') return { count: 2, current: 2 };
      return step === 3 ? { count: 3, current: 1 } : { count: 2, current: 2 };
    case 'StepFourScreen':
      if (step === undefined) return { count: 4, current: 3 };
      return step === 3 ? { count: 3, current: 2 } : { count: 2, current: 2 };
    case 'StepFiveScreen':
      if (step === undefined || step === 5) return { count: 4, current: 4 };
      if (step === 3) return { count: 3, current: isSocial(page) ? 3 : 2 };
      return { count: 2, current: 2 };
  }
}

/** The next step's params: every received param, then the step's own values over them. */
export function mergeParams(received: SignUpParams, ...layers: Partial<SignUpParams>[]): SignUpParams {
  return Object.assign({}, received, ...layers) as SignUpParams;
}

/** What a mode's one-time-code step does once the code is accepted. */
export function codeAction(page: SignUpMode): 'login' | 'profile' | 'signUp' {
  if (page === 'FromPhoneClick') return 'login';
  if (page === 'FromEditUser') return 'profile';
  return 'signUp';
}

/** The sign-up request a mode posts. */
export function signUpRoad(page: SignUpMode): SignUpRoad {
  if (page === 'FromCreateAccount' || page === 'FromPhoneSignUp' || page === 'FromFacebookClick') return page;
  return 'FromAppleClick';
}

/** The `type` of the `user_register` event. */
export function registerType(road: SignUpRoad): string {
  if (road === 'FromFacebookClick') return 'facebook signup';
  if (road === 'FromAppleClick') return 'apple signup';
  return 'create account';
}

const SECRET_PARAMS = ['password', 'phone_verify_token', 'facebook_access_token', 'apple_identity_token'] as const;

/** The params as an error report may carry them: never the password or a proof. */
export function reportableParams(params: SignUpParams): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...params };
  for (const k of SECRET_PARAMS) delete copy[k];
  return copy;
}

/** The failed reply as an error report carries it: status and body only. */
export function reportableError(e: { kind: string; status?: number; data?: unknown }): Record<string, unknown> | undefined {
  return e.kind === 'reply' ? { status: e.status, data: e.data } : undefined;
}

// --- the flow state -------------------------------------------------------------

/** What each step of the flow received, by route: a step reads its own entry. */
export type SignUpFlowState = Partial<Record<FlowRoute, SignUpParams>>;

export type SignUpFlowAction =
  /** A road into the steps begins at `route`: everything of an earlier road goes. */
  | { type: 'start'; route: FlowRoute; params: SignUpParams }
  /** A step goes on to `route` with `params`; what the later steps held before is rebuilt as they are reached. */
  | { type: 'goOn'; route: FlowRoute; params: SignUpParams };

export function signUpFlowReducer(state: SignUpFlowState, action: SignUpFlowAction): SignUpFlowState {
  switch (action.type) {
    case 'start':
      return { [action.route]: action.params };
    case 'goOn':
      return { ...state, [action.route]: action.params };
  }
}

const PARAM_MODES: readonly string[] = ['FromCreateAccount', 'FromPhoneClick', 'FromPhoneSignUp', 'FromFacebookClick', 'FromAppleClick'];
const TEXT_PARAMS = ['facebook_id', 'apple_id', 'firstname', 'lastname', 'email', 'day', 'month', 'year', 'gender', 'birth_date', 'recommend_code', 'phone'] as const;

/**
 * Sign-up params handed to a step in its route: the mode and the plain
 * fields, each taken only when it has its type. Secrets (a password, a
 * proof, a provider's token) never travel in a route and are not taken.
 */
export function routeSignUpParams(v: unknown): SignUpParams | undefined {
  if (typeof v !== 'object' || v === null) return undefined;
  const r = v as Record<string, unknown>;
  if (typeof r.page !== 'string' || !PARAM_MODES.includes(r.page)) return undefined;
  const params: SignUpParams = { page: r.page as SignUpParams['page'] };
  if (r.step === 2 || r.step === 3) params.step = r.step;
  for (const key of TEXT_PARAMS) {
    const value = r[key];
    if (typeof value === 'string') params[key] = value;
  }
  return params;
}
