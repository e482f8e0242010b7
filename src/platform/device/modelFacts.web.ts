import type { DevicePort } from './types';
import { readUserAgent } from './userAgent';

// Read from the user-agent text once; a browser has no brand to tell.
const facts = readUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);

/** Brand, model and system as a browser can tell them. */
export const modelFacts: Pick<DevicePort, 'brand' | 'model' | 'osName' | 'osVersion'> = {
  brand: () => null,
  model: () => facts.model,
  osName: () => facts.osName,
  osVersion: () => facts.osVersion,
};
