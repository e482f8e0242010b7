import { plainClient } from '../../api/plainClient';
import { pathSegment } from '../../api/pathSegment';
import { appWebURL, shortLinkDomain } from '../../config';
import type { ShortLinkRequest } from './types';

/** The link service lives on the short-link domain itself. */
export const shortLinkServiceURL = () => `${shortLinkDomain}/api/v1/short-links`;

const isWebLink = (v: unknown): v is string => typeof v === 'string' && /^https?:\/\//.test(v);

/** Asks the link service for a short link. */
export async function createShortLink(request: ShortLinkRequest): Promise<string> {
  const { data } = await plainClient.post<unknown>(shortLinkServiceURL(), request);
  const link = (data as { shortLink?: unknown } | null)?.shortLink;
  if (!isWebLink(link)) throw new Error('the link service gave no short link');
  return link;
}

/** The code of a short link on the short-link domain, or null for any other address. */
export function shortLinkCode(url: string): string | null {
  const prefix = `${shortLinkDomain}/`;
  if (!shortLinkDomain || !url.startsWith(prefix)) return null;
  const code = url.slice(prefix.length).split(/[?#]/)[0];
  return /^[\w-]+$/.test(code) ? code : null;
}

/** Whether a link leads to the app's web address (a long shared link). */
export const isAppWebLink = (url: string) => !!appWebURL && (url === appWebURL || url.startsWith(`${appWebURL}/`));

/**
 * The long link behind a link that reached the app: a short link is asked of
 * the link service; a link to the app's web address is taken as it is; any
 * other link (the app's own scheme, a page) is no shared link.
 */
export async function longLinkOf(url: string | null | undefined): Promise<string | null> {
  if (!url) return null;
  const code = shortLinkCode(url);
  if (code) {
    const { data } = await plainClient.get<unknown>(`${shortLinkServiceURL()}/${pathSegment(code)}`);
    const link = (data as { link?: unknown } | null)?.link;
    return isWebLink(link) ? link : null;
  }
  return isAppWebLink(url) ? url : null;
}
