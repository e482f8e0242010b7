import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { listenRefreshToken, urlAuth } from '../config';
import { listenError } from '../utils/analytics';
import { isBackendAddress } from './backendAddress';
import { plainClient, setPlainDefaults } from './plainClient';
import { downloadURefreshToken, downloadUToken, sessionEpoch, storeRefreshedPair } from './session';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Sent with the access token, but a 401 goes to the caller as it is, with
     * no refresh: for requests made while the session ends (the sign-out's
     * push-token deletion), which must not bring a token pair back.
     */
    noRefresh?: boolean;
  }
}

export { forgetPlainClientToken, plainClient } from './plainClient';

export const ACCESS_TOKEN_HEADER = 'x-access-token';
export const REFRESH_TOKEN_HEADER = 'x-refresh-token';
export const REFRESH_REPORT_TAG = 'Interceptor/refreshToken';
export const refreshTokenURL = () => `${urlAuth}/api/v1/refresh-token`;

/** The client for requests made on behalf of the signed-in customer. */
export const authorizedClient: AxiosInstance = axios.create();

/** A failed request as callers see it. */
export type RequestError =
  | { kind: 'reply'; status: number; data: unknown }
  | { kind: 'noReply' }
  | { kind: 'other'; error: unknown };

/** Tells an error reply (with its status and body) from no reply at all. */
export function toRequestError(e: unknown): RequestError {
  if (axios.isAxiosError(e)) {
    if (e.response) return { kind: 'reply', status: e.response.status, data: e.response.data };
    return { kind: 'noReply' };
  }
  return { kind: 'other', error: e };
}

interface SessionRequestConfig extends InternalAxiosRequestConfig {
  /** Set once the request has met a 401 and been refreshed: never refreshed again. */
  _retry?: boolean;
  /** How many refreshes had succeeded when the request step read its token. */
  _refreshGeneration?: number;
}

// --- request step ----------------------------------------------------------

let refreshGeneration = 0;

authorizedClient.interceptors.request.use(async (config) => {
  const c = config as SessionRequestConfig;
  // Taken before the read: the token read is then at least this new.
  c._refreshGeneration = refreshGeneration;
  const token = await downloadUToken();
  // A replay carries the header of its first sending: always set it afresh.
  if (token && isBackendAddress(authorizedClient.getUri(config))) config.headers.set(ACCESS_TOKEN_HEADER, token);
  else config.headers.delete(ACCESS_TOKEN_HEADER);
  return config;
});

// --- the refresh -------------------------------------------------------------

/** The refresh did not give a stored pair; already reported, or the session ended meanwhile. */
class RefreshRefused extends Error {}

function reportRefreshFailure(body: unknown): void {
  const details: Record<string, unknown> = body === undefined || body === '' ? {} : { error_msg: body };
  listenError(listenRefreshToken, REFRESH_REPORT_TAG, details).catch(() => undefined);
}

const headerText = (res: AxiosResponse, name: string): string | null => {
  const v: unknown = res.headers[name];
  return typeof v === 'string' && v !== '' ? v : null;
};

/**
 * Fetches and stores a new token pair. A storage failure while reading the
 * refresh token goes to the caller as it is; every other failure is reported
 * here, once, and becomes RefreshRefused.
 */
/** The last refresh token the backend refused. */
let refusedRefreshToken: string | null = null;

async function runRefresh(): Promise<void> {
  // The pair is for the session that holds this refresh token: a sign-out or
  // another sign-in while the refresh is out makes its answer worthless.
  const forEpoch = sessionEpoch();
  const refreshToken = await downloadURefreshToken();
  // The backend said no to this very token already: asking again would only
  // be refused again (and reported again) by every screen that loads.
  if (refreshToken && refreshToken === refusedRefreshToken) throw new RefreshRefused();
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (refreshToken) headers[REFRESH_TOKEN_HEADER] = refreshToken;
  let reply: AxiosResponse;
  try {
    reply = await plainClient.get(refreshTokenURL(), { headers });
  } catch (e) {
    const status = axios.isAxiosError(e) ? e.response?.status : undefined;
    // Only a refusal is final; no reply or a server fault may pass.
    if (refreshToken && status !== undefined && status >= 400 && status < 500) refusedRefreshToken = refreshToken;
    reportRefreshFailure(axios.isAxiosError(e) ? e.response?.data : undefined);
    throw new RefreshRefused();
  }
  const access = headerText(reply, ACCESS_TOKEN_HEADER);
  const refresh = headerText(reply, REFRESH_TOKEN_HEADER);
  if (!access || !refresh) {
    // The stored pair stays: never write a missing token.
    reportRefreshFailure(`refresh reply ${reply.status} without the token pair`);
    throw new RefreshRefused();
  }
  let stored: boolean;
  try {
    stored = await storeRefreshedPair(forEpoch, { access, refresh });
  } catch {
    reportRefreshFailure(undefined);
    throw new RefreshRefused();
  }
  if (!stored) throw new RefreshRefused();
  setPlainDefaults(access, forEpoch);
  refreshGeneration += 1;
}

let refreshInFlight: Promise<void> | null = null;

/**
 * One refresh at a time: a 401 met while a refresh runs waits for it, and a
 * 401 to a request sent before the latest refresh finished replays with the
 * new token instead of spending the new refresh token again.
 */
function refreshFor(sentGeneration: number | undefined): Promise<void> {
  if (refreshInFlight) return refreshInFlight;
  if (sentGeneration !== undefined && sentGeneration < refreshGeneration) return Promise.resolve();
  refreshInFlight = runRefresh().finally(() => {
    refreshInFlight = null;
  });
  return refreshInFlight;
}

// --- reply step --------------------------------------------------------------

authorizedClient.interceptors.response.use(undefined, async (error: unknown) => {
  if (!axios.isAxiosError(error) || !error.response || !error.config) throw error;
  const config = error.config as SessionRequestConfig;
  if (error.response.status !== 401 || config._retry || config.noRefresh) throw error;
  config._retry = true;
  try {
    await refreshFor(config._refreshGeneration);
  } catch (e) {
    if (e instanceof RefreshRefused) throw error;
    throw e;
  }
  try {
    return await authorizedClient.request(config);
  } catch (replayError) {
    reportRefreshFailure(axios.isAxiosError(replayError) ? replayError.response?.data : undefined);
    throw error;
  }
});
