/*
 * Answers the device port from Expo's native modules, with brand, model and system spread in from
 * modelFacts.
 */
import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import * as Location from 'expo-location';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

import { modelFacts } from './modelFacts';
import type { DevicePort } from './types';

/** What the system answers where it does not tell the carrier (no SIM, or iOS 16.4 and later). */
const NO_CARRIER = ['', '--'];

export const device: DevicePort = {
  async uniqueId() {
    // Each identifier call exists on its own platform only, hence the branch.
    return Platform.OS === 'ios' ? Application.getIosIdForVendorAsync() : Application.getAndroidId();
  },
  appVersion: () => Application.nativeApplicationVersion,
  ...modelFacts,
  async operatorName() {
    const name = await Cellular.getCarrierNameAsync();
    // Trimming serves the comparison only: ' -- ' gives null, while a real name is returned
    // exactly as received.
    return name === null || NO_CARRIER.includes(name.trim()) ? null : name;
  },
  ipAddress: () => Network.getIpAddressAsync(),
  isLocationEnabled: () => Location.hasServicesEnabledAsync(),
};
