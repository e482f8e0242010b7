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

/** Receives the long link behind a shared link that reached the app. */
export type LinkListener = (link: string) => void;

export interface ShortLinkPort {
  /** Builds the short link; fails when the link service fails or answers without one. */
  create(request: ShortLinkRequest): Promise<string>;
  /** The shared link that opened the app, as its long link, or null; asked for once at a start. */
  getInitialLink(): Promise<string | null>;
  /** Every shared link that reaches the app while it runs; gives the removal of the subscription. */
  onLink(listener: LinkListener): () => void;
}
