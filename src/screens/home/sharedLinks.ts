/**
 * The links that open the app: the ones the app shares end in "?restaurant="
 * or "?shop=" and an id. A link is read as the text between its first and
 * second "?": its key up to the first "=", its id up to the next "=" (or "&"
 * or "#", which start further fields). The id comes percent-encoded, as the
 * app writes it.
 */
import { downloadUserData } from '../../api/session';
import { addAnalytics } from '../../utils/analytics';

export interface SharedLink {
  /** "restaurant", "shop" or any other key the link carries. */
  key: string;
  /** The plain id; empty when the link carries none that can be read. */
  id: string;
}

/** What a link says, or null for something that is no link text at all. */
export function parseSharedLink(url: unknown): SharedLink | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  const parts = url.split('?');
  if (parts.length < 2) return { key: '', id: '' };
  const query = parts[1];
  const eq = query.indexOf('=');
  if (eq < 0) return { key: query, id: '' };
  const key = query.slice(0, eq);
  const raw = query.slice(eq + 1).split(/[=&#]/)[0];
  let id: string;
  try {
    id = decodeURIComponent(raw);
  } catch {
    id = '';
  }
  return { key, id };
}

export interface LinkHandlers {
  /** The screen was opened from a link: the promotion popup leaves. */
  openedFromLink: () => void;
  checkRestaurant: (id: string) => Promise<void>;
  checkShop: (id: string) => Promise<void>;
}

/**
 * Handles one link: the popup leaves, a restaurant or shop link starts its
 * open check (not waited for), and the opening is counted. No link, nothing.
 */
export async function handleSharedLink(url: string | null | undefined, handlers: LinkHandlers): Promise<void> {
  const user = await downloadUserData().catch(() => null);
  const link = parseSharedLink(url);
  if (!link) return;
  handlers.openedFromLink();
  if (link.id && link.key === 'restaurant') handlers.checkRestaurant(link.id).catch(() => undefined);
  else if (link.id && link.key === 'shop') handlers.checkShop(link.id).catch(() => undefined);
  addAnalytics('user_open_app_from_link', {
    service: link.key,
    res_id: link.id,
    user_id: user?._id ?? 'not_register',
  }).catch(() => undefined);
}
