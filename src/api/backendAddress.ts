import { backendBases } from '../config';

interface ParsedAddress {
  origin: string;
  segments: string[];
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * Splits an absolute http(s) address into its origin (lower-case scheme and
 * host, default port dropped) and its path segments. Gives null for anything
 * else: relative addresses, other schemes, user info in the authority, or dot
 * segments (which a server may resolve into another prefix).
 */
function parseAddress(address: string): ParsedAddress | null {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/.exec(address.trim());
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  const authority = m[2].toLowerCase();
  if (authority === '' || authority.includes('@') || authority.includes('\\')) return null;
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(authority);
  const host = portMatch?.[1] ?? authority;
  const port = portMatch?.[2];
  const origin = `${scheme}://${host}${port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : ''}`;
  const segments = m[3].split('/').filter((s) => s !== '');
  for (const s of segments) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(s);
    } catch {
      return null;
    }
    if (decoded === '.' || decoded === '..' || decoded.includes('/') || decoded.includes('\\')) return null;
  }
  return { origin, segments };
}

/**
 * Whether an address lies under one of the backend base addresses: same
 * origin, and the base's path segments are a prefix of the address's
 * ("/main" covers "/main" and "/main/x", not "/mainx").
 */
export function isBackendAddress(address: string | undefined, bases: readonly string[] = backendBases): boolean {
  if (!address) return false;
  const target = parseAddress(address);
  if (!target) return false;
  return bases.some((base) => {
    const b = base ? parseAddress(base) : null;
    if (!b || b.origin !== target.origin) return false;
    return b.segments.every((seg, i) => target.segments[i] === seg);
  });
}
