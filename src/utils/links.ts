import { Linking } from 'react-native';

/**
 * Schemes never handed to the system: they run script, carry a page of their
 * own or reach the phone's files and components. Every other link goes to the
 * system, which says whether something can open it (web pages, calls, mail,
 * the store pages, the bank's and the messaging apps, the app's own links…).
 */
const REFUSED_SCHEMES: readonly string[] = ['javascript', 'data', 'vbscript', 'file', 'blob', 'intent'];

/**
 * The scheme as a URL parser reads it: leading blanks and control characters
 * are dropped and tabs and line breaks ignored, so "java\tscript:" and
 * " JavaScript:" are both javascript.
 */
function schemeOf(url: string): string | null {
  const cleaned = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned);
  return match ? match[1].toLowerCase() : null;
}

/** Whether the app lets a link out to the system at all. */
export function isOpenableLink(url: unknown): boolean {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const scheme = schemeOf(url);
  return scheme === null || !REFUSED_SCHEMES.includes(scheme);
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

/** Whether a link is a web page (http or https with a host): the only links the backends may have opened. */
export function isWebLink(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

/**
 * Opens a link that came from a backend (a banner, a popup): only a web page
 * goes to the system; anything else is refused as an invalid link, so the
 * caller shows the same message as for a failure to open.
 */
export async function handleWebLink(url: unknown, opener: LinkOpener = Linking): Promise<boolean> {
  if (!isWebLink(url)) throw new Error('not a web link');
  return handleLink(url.trim(), opener);
}
