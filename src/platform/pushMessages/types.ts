/** A message from the push messaging service; only its notification part is read. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

export interface PushMessagesPort {
  /**
   * Subscribes a handler to the messages that arrive while the app is in the
   * foreground; gives the unsubscribe. With no handler subscribed, foreground
   * messages are not shown.
   */
  onMessage(handler: PushMessageHandler): () => void;
  /** Sets the one handler of messages that arrive in the background (replacing any earlier one). */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
}
