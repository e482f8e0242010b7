import { ParcelForm } from './ParcelForm';

/** The in-town parcel form. */
export function SendExpress() {
  return <ParcelForm kind="send" />;
}

export default SendExpress;
