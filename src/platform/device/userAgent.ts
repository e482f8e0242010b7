/** What a browser's user-agent text tells of the device and its system. */
export interface UserAgentFacts {
  model: string | null;
  osName: string;
  osVersion: string;
}

const WINDOWS_VERSIONS: Record<string, string> = { '10.0': '10', '6.3': '8.1', '6.2': '8', '6.1': '7' };

const dotted = (v: string) => v.replace(/_/g, '.');

/**
 * Reads the system and phone model from a user-agent text. Unknown parts are
 * an empty system name and version and a null model, as a desktop browser gives.
 */
export function readUserAgent(ua: string): UserAgentFacts {
  const apple = /\b(iPhone|iPad|iPod)\b.*? OS (\d+(?:_\d+)*)/.exec(ua);
  if (apple) return { model: apple[1], osName: 'iOS', osVersion: dotted(apple[2]) };

  const android = /\bAndroid (\d+(?:\.\d+)*)(?:; ([^;)]+?))?(?: Build\/[^;)]*)?[;)]/.exec(ua);
  if (android) {
    const model = android[2]?.trim();
    return { model: model && model !== 'K' && model !== 'wv' ? model : null, osName: 'Android', osVersion: android[1] };
  }
  if (/\bAndroid\b/.test(ua)) return { model: null, osName: 'Android', osVersion: '' };

  const windows = /\bWindows NT (\d+\.\d+)/.exec(ua);
  if (windows) return { model: null, osName: 'Windows', osVersion: WINDOWS_VERSIONS[windows[1]] ?? windows[1] };

  const mac = /\bMac OS X (\d+(?:[_.]\d+)*)/.exec(ua);
  if (mac) return { model: null, osName: 'Mac OS', osVersion: dotted(mac[1]) };

  if (/\bCrOS\b/.test(ua)) return { model: null, osName: 'Chrome OS', osVersion: '' };
  if (/\bLinux\b/.test(ua)) return { model: null, osName: 'Linux', osVersion: '' };
  return { model: null, osName: '', osVersion: '' };
}
