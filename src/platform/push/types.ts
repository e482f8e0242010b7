/** The push messaging service's answer to a permission request. */
export type PushAuthorization = 'authorised' | 'provisional' | 'other';

export interface PushPort {
  requestPermission(): Promise<PushAuthorization>;
  /** The device's push token; fails where there is none to give. */
  getToken(): Promise<string>;
}
