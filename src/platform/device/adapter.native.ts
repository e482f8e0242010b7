import * as Application from 'expo-application';
import * as Location from 'expo-location';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

import type { DevicePort } from './types';
import { modelFacts } from './modelFacts';

export const device: DevicePort = {
  async uniqueId() {
    return Platform.OS === 'ios' ? Application.getIosIdForVendorAsync() : Application.getAndroidId();
  },
  appVersion: () => Application.nativeApplicationVersion,
  ...modelFacts,
  // The carrier's name needs a cellular module this build does not carry yet.
  async operatorName() {
    return null;
  },
  ipAddress: () => Network.getIpAddressAsync(),
  isLocationEnabled: () => Location.hasServicesEnabledAsync(),
};
