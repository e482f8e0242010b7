import axios, { type AxiosInstance } from 'axios';

import { isBackendAddress } from './backendAddress';

const ACCESS_TOKEN_HEADER = 'x-access-token';

/**
 * The shared client for most requests. It has no base address and no time-out;
 * callers give whole URLs. DELETE takes its JSON body as `{ data }`.
 */
export const plainClient: AxiosInstance = axios.create();

// The newest access token, carried to the backend base addresses only; null
// until the first refresh of the run and after the sign-out.
let accessToken: string | null = null;

plainClient.interceptors.request.use((config) => {
  if (accessToken && !config.headers.has(ACCESS_TOKEN_HEADER) && isBackendAddress(plainClient.getUri(config))) {
    config.headers.set(ACCESS_TOKEN_HEADER, accessToken);
  }
  return config;
});

/** After a refresh: JSON headers on every later request, the token to the backends. */
export function setPlainDefaults(access: string): void {
  plainClient.defaults.headers.common.Accept = 'application/json';
  plainClient.defaults.headers.common['Content-Type'] = 'application/json';
  accessToken = access;
}

/** Stops plainClient carrying the access token (the sign-out). */
export function forgetPlainClientToken(): void {
  accessToken = null;
}
