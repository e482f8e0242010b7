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
    orderAccepted('food');
    expect(orderKeyFor('food', { item: ['pho', 'larb'] })).not.toBe(other);
  });

  it('goes with the order; a failed send keeps it for the retry, an accepted one lets it go', async () => {
    const sent: string[] = [];
    const body = { item: ['khao piak'] };
    const fail = (headers: Record<string, string>) => {
      sent.push(headers['Idempotency-Key']);
      return Promise.reject(new Error('no reply'));
    };
    const pass = (headers: Record<string, string>) => {
      sent.push(headers['Idempotency-Key']);
      return Promise.resolve('placed');
    };
    await expect(postOrder('parcel', body, fail)).rejects.toThrow('no reply');
    await expect(postOrder('parcel', body, pass)).resolves.toBe('placed');
    await postOrder('parcel', body, pass);
    expect(sent[1]).toBe(sent[0]);
    expect(sent[2]).not.toBe(sent[1]);
  });
});
