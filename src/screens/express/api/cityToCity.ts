/**
 * Requests of the city-to-city backend: the partner's branch nearest the
 * sender, the counters' hours and the shipment. The shipment is the
 * customer's own, so it carries the token and the backend checks the owner.
 */
import { authorizedClient, plainClient } from '../../../api/client';
import { postOrder } from '../../../api/orderKey';
import { urlExCity } from '../../../config';
import { isRecord } from '../../../utils/narrow';
import type { CityOrderPayload } from '../city/cityPayload';
import { chosenShipment } from './parcels';
import { toHalBranch, type HalBranch } from './partner';

/** The partner's branch nearest a point. */
export async function fetchClosestBranch(point: { latitude: number; longitude: number }): Promise<HalBranch> {
  const url = `${urlExCity}/api/v1/getClosestBranch?lat=${encodeURIComponent(point.latitude)}&lng=${encodeURIComponent(point.longitude)}`;
  const { data } = await plainClient.get<unknown>(url);
  const branch = isRecord(data) && isRecord(data.data) ? toHalBranch(data.data.branch) : null;
  if (!branch) throw new Error('closest-branch reply has no branch');
  return branch;
}

/** True while the counters take shipments. */
export async function fetchServiceAvailable(): Promise<boolean> {
  const { data } = await plainClient.get<unknown>(`${urlExCity}/api/v1/isServiceAvailable`);
  return data === true;
}

/** Places one shipment under its attempt's key, drawn from the shipment as the customer chose it. */
export async function placeCityOrder(payload: CityOrderPayload): Promise<void> {
  await postOrder('city', { body: payload, chosen: chosenShipment(payload) }, (body, headers) =>
    authorizedClient.post(`${urlExCity}/api/v1/placeOrder`, body, { headers }),
  );
}
