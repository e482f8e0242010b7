/*
 * Tests how the device adapter turns the phone's carrier answer into a name or null; each row
 * queues one answer on the expo-cellular mock.
 */
import * as Cellular from 'expo-cellular';

import { device } from './adapter.native';

describe('the carrier name', () => {
  it.each<[string, string | null, string | null]>([
    ['the name the phone gives', 'Unitel', 'Unitel'],
    ['no SIM', null, null],
    ['a system that no longer tells it', '--', null],
    ['an empty answer', '', null],
  ])('%s', async (_name, answer, expected) => {
    jest.mocked(Cellular.getCarrierNameAsync).mockResolvedValueOnce(answer);
    await expect(device.operatorName()).resolves.toBe(expected);
  });
});
