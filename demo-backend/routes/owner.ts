/*
 * Guards customer data for other routes: a null from ownerCheck lets the route go on, anything
 * else is the bilingual refusal it must return.
 */
import { serverMessage, type DemoReply, type DemoRequest } from '../http';
import type { DemoContext } from '../server';
import { customerOfAccess } from '../state';

export const refused = (status: number, en: string, la: string): DemoReply => ({
  status,
  body: { message: serverMessage(['ແຈ້ງເຕືອນ', la], ['Alert', en]) },
});

/** Only the signed-in owner may read a customer's data: 401 without a valid token, 403 for another's. */
export function ownerCheck(ctx: DemoContext, req: DemoRequest, customerId: string): DemoReply | null {
  // A missing header or a list of values counts as no token and ends in 401.
  const token = req.headers['x-access-token'];
  const customer = customerOfAccess(ctx.state, typeof token === 'string' ? token : undefined);
  if (!customer) return refused(401, 'Please sign in again', 'ກະລຸນາເຂົ້າສູ່ລະບົບອີກຄັ້ງ');
  if (customer._id !== customerId) return refused(403, 'Not your account', 'ບໍ່ແມ່ນບັນຊີຂອງທ່ານ');
  return null;
}
