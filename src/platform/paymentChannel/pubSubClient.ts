import type PubNub from 'pubnub';

import { demoServices, paymentChannelOrigin } from '../../config';
import { watchNetwork } from './networkEvents';
import { channelOrigin } from './origin';
import type {
  ChannelListener,
  ChannelMessageEvent,
  ChannelStatus,
  ChannelSubscription,
  PubSubClient,
  PubSubClientSettings,
  PubSubPort,
} from './types';

type PubNubClass = typeof PubNub;
export type SdkLoader = () => Promise<PubNubClass>;

let sdk: Promise<PubNubClass> | null = null;

/** The client SDK, fetched on first use: on the web it comes in a chunk of its own. */
const loadSdk: SdkLoader = () => {
  if (!sdk) {
    sdk = import('pubnub').then((m) => (m as unknown as { default?: PubNubClass }).default ?? (m as unknown as PubNubClass));
    // A failed fetch (a lost connection on the web) is tried again by the next client.
    sdk.catch(() => {
      sdk = null;
    });
  }
  return sdk;
};

/** The SDK's status categories this port reports; the rest are the SDK's own bookkeeping. */
const STATUS_OF: Record<string, ChannelStatus> = {
  PNConnectedCategory: 'connected',
  PNNetworkUpCategory: 'network-up',
  PNReconnectedCategory: 'network-up',
  PNNetworkDownCategory: 'network-down',
  PNNetworkIssuesCategory: 'network-down',
  PNDisconnectedUnexpectedlyCategory: 'network-down',
  PNTimeoutCategory: 'network-down',
  PNDisconnectedCategory: 'disconnected',
  PNBadRequestCategory: 'error',
  PNAccessDeniedCategory: 'error',
  PNValidationErrorCategory: 'error',
  PNMalformedResponseCategory: 'error',
  PNServerErrorCategory: 'error',
  PNConnectionErrorCategory: 'error',
  PNUnknownCategory: 'error',
};

export function statusOfCategory(category: string): ChannelStatus | null {
  return STATUS_OF[category] ?? null;
}

/**
 * A listening client on the publish/subscribe SDK. The SDK is fetched when
 * the client is made; subscriptions asked for before it arrives are made as
 * soon as it does, and a client stopped before that never connects. Besides
 * the SDK's own status, the phone's network events are reported, since the
 * SDK sees them only in a browser.
 */
export function createPubSubClient(settings: PubSubClientSettings, load: SdkLoader = loadSdk): PubSubClient {
  const listeners: ChannelListener[] = [];
  const waiting: ChannelSubscription[] = [];
  let client: PubNub | null = null;
  let stopped = false;
  let unwatch: (() => void) | null = null;

  const emitStatus = (status: ChannelStatus) => {
    if (stopped) return;
    for (const l of [...listeners]) l.status({ status });
  };
  const emitMessage = (event: ChannelMessageEvent) => {
    if (stopped) return;
    for (const l of [...listeners]) l.message(event);
  };
  let subscribed = false;
  // A subscription already running would carry on from its own cursor and
  // pass over the time token: start it over, so delivery runs from the token.
  const subscribeNow = (c: PubNub, s: ChannelSubscription) => {
    if (subscribed) c.unsubscribeAll();
    subscribed = true;
    c.subscribe({ channels: [...s.channels], timetoken: s.timetoken });
  };

  load()
    .then((PubNubSdk) => {
      if (stopped) return;
      client = new PubNubSdk({
        subscribeKey: settings.subscribeKey,
        userId: settings.userId,
        ...channelOrigin(paymentChannelOrigin, demoServices),
      });
      client.addListener({
        status: (s) => {
          const status = statusOfCategory(String(s.category));
          if (status) emitStatus(status);
        },
        message: (m) =>
          emitMessage({
            channel: m.channel,
            timetoken: String(m.timetoken),
            payload: m.message,
            undecipherable: typeof m.error === 'string' && m.error !== '',
          }),
      });
      for (const s of waiting.splice(0)) subscribeNow(client, s);
    })
    // The SDK could not be fetched, or refused its settings.
    .catch(() => emitStatus('error'));

  return {
    addListener(listener) {
      listeners.push(listener);
    },
    subscribe(subscription) {
      if (stopped) return;
      unwatch ??= watchNetwork((up) => emitStatus(up ? 'network-up' : 'network-down'));
      if (client) subscribeNow(client, subscription);
      else waiting.push(subscription);
    },
    stop() {
      if (stopped) return;
      stopped = true;
      waiting.length = 0;
      unwatch?.();
      client?.stop();
    },
  };
}

/** The same client in every build; the demo build's origin setting points it at the demo backend. */
export const pubSubPort: PubSubPort = { createClient: (settings) => createPubSubClient(settings) };
