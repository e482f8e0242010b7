import { DropOffStandIn } from './DropOffStandIn';

/** The truck parcel form. */
export function TruckExpress() {
  return <DropOffStandIn testID="truck-express" />;
}

export default TruckExpress;
