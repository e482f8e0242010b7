export { CouponInput, COUPON_MAX, COUPON_MIN } from './CouponInput';
export { Direction03, type DeliveryMode } from './Direction03';
export { NAME_MAX, PHONE_LENGTH, receiverErrors, receiverSchema, type ReceiverValues } from './receiverRules';
export { cardStyles, UserCardInfo, type UserCardInfoHandle } from './UserCardInfo';
