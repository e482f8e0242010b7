/*
 * Checks how long an order key lives. Keys sit in a module-level map that outlives each test, so
 * the tests use different services to keep clear of one another. The send functions are local and
 * only record what they are given, so nothing reaches a network.
 */
import { orderAccepted, orderKeyFor, postOrder } from './orderKey';

describe('the order key', () => {
  it('stays for the same body until an order of it is accepted; another body draws another', async () => {
    const first = orderKeyFor('food', { item: ['pho'] });
    expect(first).toMatch(/^[A-Za-z0-9_-]{26}$/);
    expect(orderKeyFor('food', { item: ['pho'] })).toBe(first);
    // Each service holds its own.
    expect(orderKeyFor('shop', { item: ['pho'] })).not.toBe(first);
    const other = orderKeyFor('food', { item: ['pho', 'larb'] });
    expect(other).not.toBe(first);
    // The body below is unchanged, so only the acceptance can account for a new key.
    orderAccepted('food');
    expect(orderKeyFor('food', { item: ['pho', 'larb'] })).not.toBe(other);
  });

  it('goes with the order; a failed send keeps it for the retry, an accepted one lets it go', async () => {
    const sent: string[] = [];
    const order = { body: { item: ['khao piak'] }, chosen: { item: ['khao piak'] } };
    const fail = (_body: unknown, headers: Record<string, string>) => {
      sent.push(headers['Idempotency-Key']);
      return Promise.reject(new Error('no reply'));
    };
    const pass = (_body: unknown, headers: Record<string, string>) => {
      sent.push(headers['Idempotency-Key']);
      return Promise.resolve('placed');
    };
    await expect(postOrder('parcel', order, fail)).rejects.toThrow('no reply');
    await expect(postOrder('parcel', order, pass)).resolves.toBe('placed');
    await postOrder('parcel', order, pass);
    // The rejection skips orderAccepted, so the second send reuses the key; its success drops it
    // and the third send draws another.
    expect(sent[1]).toBe(sent[0]);
    expect(sent[2]).not.toBe(sent[1]);
  });

  it('sends the body as it is and draws the key from what was chosen alone', async () => {
    const sent: { body: unknown; key: string }[] = [];
    const send = (body: unknown, headers: Record<string, string>) => {
      sent.push({ body, key: headers['Idempotency-Key'] });
      return Promise.reject(new Error('no reply'));
    };
    const chosen = { voucher_id: 'voff_kps_20' };
    const here = { ...chosen, location: { latitude: 17.9757, longitude: 102.6331 } };
    // Only the position differs, and it is not part of chosen, so the compared JSON text is
    // identical.
    const drifted = { ...chosen, location: { latitude: 17.97574, longitude: 102.63318 } };
    await expect(postOrder('voucher', { body: here, chosen }, send)).rejects.toThrow();
    await expect(postOrder('voucher', { body: drifted, chosen }, send)).rejects.toThrow();
    expect(sent.map((s) => s.body)).toEqual([here, drifted]);
    expect(sent[1].key).toBe(sent[0].key);
    // Both sends failed, so the key is still held; this clears it.
    orderAccepted('voucher');
  });
});
