import { DropOffStandIn } from './DropOffStandIn';

/** The in-town parcel form. */
export function SendExpress() {
  return <DropOffStandIn testID="send-express" />;
}

export default SendExpress;
