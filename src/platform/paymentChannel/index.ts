export { ALREADY_SUBSCRIBED, OnePay, PAYMENT_CHANNEL_USER_ID, paymentTimeToken, readPaymentMessage } from './OnePay';
export type { PaymentMessage } from './OnePay';
export { pubSubPort as paymentChannel } from './pubSubClient';
export type {
  ChannelListener,
  ChannelMessageEvent,
  ChannelStatus,
  ChannelStatusEvent,
  ChannelSubscription,
  PubSubClient,
  PubSubClientSettings,
  PubSubPort,
} from './types';
