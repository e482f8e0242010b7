import Constants from 'expo-constants';

import { keyValue } from '../keyValue';
import { randomBytes } from '../random';
import type { DevicePort } from './types';
import { modelFacts } from './modelFacts';

// A browser has no device identifier: one is drawn once and kept with the
// site's data. Its key is outside the app's "@_" keys, so a sign-out keeps it.
const DEVICE_ID_KEY = 'parvela.deviceId';

async function browserId(): Promise<string> {
  const stored = await keyValue.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = `web-${Array.from(randomBytes(12), (b) => b.toString(16).padStart(2, '0')).join('')}`;
  await keyValue.setItem(DEVICE_ID_KEY, id);
  return id;
}

export const device: DevicePort = {
  uniqueId: browserId,
  appVersion: () => Constants.expoConfig?.version ?? null,
  ...modelFacts,
  // Neither is known to a web page (the network module would ask an outside service).
  async operatorName() {
    return null;
  },
  async ipAddress() {
    return null;
  },
  async isLocationEnabled() {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  },
};
