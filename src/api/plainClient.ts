import axios, { type AxiosInstance } from 'axios';

import { isBackendAddress } from './backendAddress';
import { sessionEpoch } from './session';

const ACCESS_TOKEN_HEADER = 'x-access-token';

/**
 * The shared client for most requests. It has no base address and no time-out;
 * callers give whole URLs. DELETE takes its JSON body as `{ data }`.
 */
export const plainClient: AxiosInstance = axios.create();

// The newest access token and the session it belongs to, carried to the
// backend base addresses only; none until the first refresh of the run.
let armed: { token: string; epoch: number } | null = null;

plainClient.interceptors.request.use((config) => {
  const token = armed && armed.epoch === sessionEpoch() ? armed.token : null;
  if (token && !config.headers.has(ACCESS_TOKEN_HEADER) && isBackendAddress(plainClient.getUri(config))) {
    config.headers.set(ACCESS_TOKEN_HEADER, token);
  }
  return config;
});

/**
 * After a refresh: JSON headers on every later request, and the token to the
 * backends for as long as the session `forEpoch` lasts.
 */
export function setPlainDefaults(access: string, forEpoch: number = sessionEpoch()): void {
  plainClient.defaults.headers.common.Accept = 'application/json';
  plainClient.defaults.headers.common['Content-Type'] = 'application/json';
  armed = { token: access, epoch: forEpoch };
}

/** Stops plainClient carrying the access token (the sign-out). */
export function forgetPlainClientToken(): void {
  armed = null;
}
