/** What the service returned for a code it sent: the key to confirm that code. */
export interface ConfirmationHandle {
  readonly handle: string;
  /** The number the code went to, in international form. */
  readonly phoneNumber: string;
}

/** A refusal of the service, with its own message text to show as it comes. */
export class PhoneVerificationError extends Error {}

export interface PhoneVerificationPort {
  /** Sends a new code by text message to `phoneNumber` ("+85620…"), even when one was sent shortly before. */
  sendCode(phoneNumber: string): Promise<ConfirmationHandle>;
  /** Confirms `code` for the handle; gives the service's proof of the number, `phone_verify_token`. */
  confirmCode(handle: ConfirmationHandle, code: string): Promise<string>;
}
