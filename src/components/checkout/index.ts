export { CouponInput, COUPON_MAX, COUPON_MIN, type CouponInputProps } from './CouponInput';
export { Direction03, type DeliveryPointStatus, type Direction03Props } from './Direction03';
export { receiverNameFault, receiverPhoneFault, type ReceiverForm } from './receiverRules';
export { UserCardInfo, type UserCardInfoHandle, type UserCardInfoProps } from './UserCardInfo';
