/**
 * A publish/subscribe client that only listens: the bank publishes payment
 * messages on a channel, the app subscribes to it from a time token.
 */

/**
 * The connection as the client reports it. "network-up" means the network is
 * back after a loss: a subscriber that cares about messages sent meanwhile
 * subscribes again from its own time token.
 */
export type ChannelStatus = 'connected' | 'network-down' | 'network-up' | 'disconnected' | 'error';

export interface ChannelStatusEvent {
  status: ChannelStatus;
}

export interface ChannelMessageEvent {
  channel: string;
  /** The message's 17-digit time token, as text. */
  timetoken: string;
  /** What was published, as sent: a JSON text, or a JSON value. */
  payload: unknown;
  /** The client could not decipher the payload. */
  undecipherable: boolean;
}

export interface ChannelListener {
  status(event: ChannelStatusEvent): void;
  message(event: ChannelMessageEvent): void;
}

export interface ChannelSubscription {
  channels: string[];
  /** Deliver the messages published after this 17-digit time token (text), then every new one. */
  timetoken: string;
}

export interface PubSubClient {
  addListener(listener: ChannelListener): void;
  /**
   * Delivers what was published on the channels after the time token, then
   * every new message. Subscribing again starts over from the new token (so
   * messages after it come again); it does no other harm.
   */
  subscribe(subscription: ChannelSubscription): void;
  /** Ends every subscription of the client; no event follows. */
  stop(): void;
}

export interface PubSubClientSettings {
  subscribeKey: string;
  /** The identity the client subscribes under. */
  userId: string;
}

export interface PubSubPort {
  /** A client that is not yet subscribed. */
  createClient(settings: PubSubClientSettings): PubSubClient;
}
