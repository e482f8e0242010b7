import { pubSubPort } from './pubSubClient';
import type { ChannelMessageEvent, PubSubClient, PubSubPort } from './types';

/** The identity the app listens under on the bank's channel. */
export const PAYMENT_CHANNEL_USER_ID = 'BCELBANK';

export const ALREADY_SUBSCRIBED =
  'You have already subscribed. Please wait until payment is completed to subscribe again, or create a new OnePay object.';

/** How far back a new payment listens: a confirmation sent before the screen opened still counts. */
const LOOK_BACK_MS = 1_800_000;

/**
 * The time token to subscribe from: 30 minutes before `nowMs`, in the
 * channel's 17-digit unit of 100 ns. Built as text: the value is past the
 * range where a JavaScript number is exact.
 */
export function paymentTimeToken(nowMs: number): string {
  return `${Math.trunc(nowMs) - LOOK_BACK_MS}0000`;
}

/** The bank's message about one payment; only `uuid` is relied on. */
export interface PaymentMessage {
  uuid: string;
  [field: string]: unknown;
}

/** The message of a channel event, or null when it is none the bank could have sent. */
export function readPaymentMessage(event: ChannelMessageEvent): PaymentMessage | null {
  if (event.undecipherable) return null;
  let value: unknown = event.payload;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const uuid = (value as { uuid?: unknown }).uuid;
  return typeof uuid === 'string' && uuid !== '' ? (value as PaymentMessage) : null;
}

/**
 * Waits, during one bank QR payment, for the bank's message about it on the
 * bank's channel, and hands the first one on. The channel is the merchant's,
 * shared by every payment: only a message whose `uuid` is this payment's
 * counts; others, and payloads that are no JSON object, are passed over.
 */
export class OnePay {
  /** The time token to subscribe from, fixed when the object is made. */
  readonly lastToken: string;
  private onpaid: ((message: PaymentMessage) => void) | null = null;
  private channelClient: PubSubClient | null = null;

  constructor(
    private readonly subscribeKey: string,
    private readonly channelName: string,
    /** The uuid of this payment, as the bank payment backend gave it. */
    private readonly paymentUuid: string,
    private readonly port: PubSubPort = pubSubPort,
    now: () => number = Date.now,
  ) {
    this.lastToken = paymentTimeToken(now());
  }

  /** Starts listening; `onpaid` gets this payment's message once. Throws when already listening. */
  subscribe(onpaid: (message: PaymentMessage) => void): void {
    if (this.onpaid) throw new Error(ALREADY_SUBSCRIBED);
    this.onpaid = onpaid;
    const client = this.port.createClient({ subscribeKey: this.subscribeKey, userId: PAYMENT_CHANNEL_USER_ID });
    this.channelClient = client;
    client.addListener({
      status: ({ status }) => {
        if (status === 'network-up' && this.channelClient === client) this.channelSubscribe();
      },
      message: (event) => {
        const message = readPaymentMessage(event);
        if (message && message.uuid === this.paymentUuid) this.paymentCallback(message);
      },
    });
    this.channelSubscribe();
  }

  /** Subscribes from `lastToken`: messages sent while the connection was down are still delivered. */
  channelSubscribe(): void {
    this.channelClient?.subscribe({ channels: [this.channelName], timetoken: this.lastToken });
  }

  paymentCallback(message: PaymentMessage): void {
    const onpaid = this.onpaid;
    if (!onpaid) return;
    this.onpaid = null;
    this.stop();
    onpaid(message);
  }

  stop(): void {
    this.channelClient?.stop();
  }
}
