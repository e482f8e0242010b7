import { staticURLV2 } from '../config';
import { plainClient } from './client';

/**
 * POST /setting/orderable {location}: whether orders are taken at the
 * device position now. Resolves true only for a 200 reply with `orderable`
 * true; a failed request rejects with the reply.
 */
export async function fetchOrderable(location: { latitude: number | null; longitude: number | null }): Promise<boolean> {
  const res = await plainClient.post<unknown>(`${staticURLV2}/setting/orderable`, { location });
  const data = res.data as { orderable?: unknown } | null;
  return res.status === 200 && typeof data === 'object' && data !== null && data.orderable === true;
}
