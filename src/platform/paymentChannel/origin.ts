/** Where the client SDK connects: its host (and path), and whether over TLS. */
export interface ChannelOrigin {
  /** Host[:port][/path]; absent for the SDK's own service address. */
  origin?: string;
  ssl: boolean;
}

/**
 * The origin setting as the SDK takes it. Empty: the SDK's own address, over
 * TLS. "https://…": that host over TLS. "http://…" is a local stand-in and is
 * honoured only when `plainAllowed` (the demo build); anywhere else the same
 * host is reached over TLS, so no build sends payment traffic in the clear.
 */
export function channelOrigin(setting: string, plainAllowed: boolean): ChannelOrigin {
  const text = setting.trim();
  if (!text) return { ssl: true };
  const match = /^(https?):\/\/([^/?#]+)(\/[^?#]*)?$/i.exec(text);
  if (!match) return { ssl: true };
  const path = (match[3] ?? '').replace(/\/+$/, '');
  const plain = match[1].toLowerCase() === 'http';
  return { origin: match[2] + path, ssl: !(plain && plainAllowed) };
}
