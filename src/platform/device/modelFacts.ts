import * as Device from 'expo-device';

import type { DevicePort } from './types';

/** Brand, model and system, as the device module knows them on every platform. */
export const modelFacts: Pick<DevicePort, 'brand' | 'model' | 'osName' | 'osVersion'> = {
  brand: () => Device.brand,
  model: () => Device.modelName,
  osName: () => Device.osName,
  osVersion: () => Device.osVersion,
};
