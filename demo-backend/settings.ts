import { readFileSync } from 'node:fs';
import { join } from 'node:path';

let settings: Map<string, string> | null = null;

/** A build key of the demo build (e.g. "EXPO_PUBLIC_KEY_MAPS_SERVICE_PLACEAPI"), read once from the file the web build is made with. */
export function demoSetting(name: string): string {
  if (!settings) {
    settings = new Map();
    const text = readFileSync(join(__dirname, '..', 'env', 'demo.env'), 'utf8');
    for (const line of text.split('\n')) {
      const match = /^\s*([A-Z0-9_]+)=(.*)$/.exec(line);
      if (match) settings.set(match[1], match[2].trim());
    }
  }
  return settings.get(name) ?? '';
}
