import { plainClient } from '../../api/plainClient';
import { shortLinkDomain } from '../../config';

/** What a short link is built from: where it leads, and where phones without the app go instead. */
export interface ShortLinkRequest {
  /** The long link the short one opens (the app's web domain, "/", then the query). */
  link: string;
  /** The short-link domain the new link lives under. */
  domainPrefix: string;
  ios: { bundleId: string; appStoreId: string; fallbackUrl: string; minimumVersion: string };
  android: { packageName: string; fallbackUrl: string; minimumVersion: string };
  analytics: { campaign: string; content: string };
}

export interface ShortLinkPort {
  /** Builds the short link; fails when the link service fails or answers without one. */
  create(request: ShortLinkRequest): Promise<string>;
}

/** The link service lives on the short-link domain itself. */
export const shortLinkServiceURL = () => `${shortLinkDomain}/api/v1/short-links`;

export const shortLinks: ShortLinkPort = {
  async create(request) {
    const { data } = await plainClient.post<unknown>(shortLinkServiceURL(), request);
    const link = (data as { shortLink?: unknown } | null)?.shortLink;
    if (typeof link !== 'string' || !/^https?:\/\//.test(link)) throw new Error('the link service gave no short link');
    return link;
  },
};
