import * as adapter from './adapter';

/** Phones carry the whole app in one bundle: the map SDK is there already. */
export function loadAdapter(): Promise<typeof adapter> {
  return Promise.resolve(adapter);
}
