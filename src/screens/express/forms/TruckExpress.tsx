import { ParcelForm } from './ParcelForm';

/** The truck parcel form. */
export function TruckExpress() {
  return <ParcelForm kind="truck" />;
}

export default TruckExpress;
