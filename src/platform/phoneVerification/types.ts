/** What the service returned for a code it sent: the key to confirm that code. */
export interface ConfirmationHandle {
  readonly handle: string;
  /** The number the code went to, in international form. */
  readonly phoneNumber: string;
}

/**
 * Why the service refused, for the screens to tell in the customer's
 * language: the code typed is not the one sent, the code is no longer valid,
 * too many tries or sends for now, a number the service does not text, the
 * service not reached (or an answer it cannot have meant), or no service on
 * this platform.
 */
export type PhoneVerificationFailure =
  | 'wrongCode'
  | 'expiredCode'
  | 'tooManyAttempts'
  | 'invalidNumber'
  | 'unreachable'
  | 'unsupported';

/** A refusal of the service, by its kind; the message is the service's own, for reports only. */
export class PhoneVerificationError extends Error {
  constructor(
    readonly kind: PhoneVerificationFailure,
    message: string = kind,
  ) {
    super(message);
  }
}

export interface PhoneVerificationPort {
  /** Sends a new code by text message to `phoneNumber` ("+85620…"), even when one was sent shortly before. */
  sendCode(phoneNumber: string): Promise<ConfirmationHandle>;
  /** Confirms `code` for the handle; gives the service's proof of the number, `phone_verify_token`. */
  confirmCode(handle: ConfirmationHandle, code: string): Promise<string>;
}
