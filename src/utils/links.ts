import { Linking } from 'react-native';

import { appScheme } from '../config';

/**
 * Schemes the app hands to the system: web pages, calls, mail, the app's own
 * links, the store pages of the update prompt, the bank's payment app and the
 * support chat. Anything else (javascript:, data:, file:, intent:…) is refused.
 */
const OPENABLE_SCHEMES: readonly string[] = ['http', 'https', 'tel', 'mailto', 'itms-apps', 'market', 'onepay', 'whatsapp'];

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

function ownScheme(setting: string | undefined): string | null {
  if (!setting) return null;
  const name = setting.trim().replace(/:(\/\/)?$/, '').toLowerCase();
  return name || null;
}

/** Whether the app lets a link out to the system at all. */
export function isOpenableLink(url: unknown, appSchemeSetting: string | undefined = appScheme): boolean {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  if (!scheme) return false;
  return OPENABLE_SCHEMES.includes(scheme) || scheme === ownScheme(appSchemeSetting);
}

export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/**
 * Opens a link when the system can open it. Resolves true once the system has
 * taken it, false when the link cannot be opened (nothing is shown then).
 * Rejects only when the system's link facility itself fails; callers attach
 * their own message to that.
 */
export async function handleLink(url: string, opener: LinkOpener = Linking): Promise<boolean> {
  if (!isOpenableLink(url)) return false;
  const can = await opener.canOpenURL(url);
  if (!can) return false;
  await opener.openURL(url);
  return true;
}
