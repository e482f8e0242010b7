/**
 * The native secure store accepts only letters, digits, ".", "-" and "_" in a
 * key. Other characters (the "@" of "@_uToken") become "-" + two hex digits,
 * and "-" itself is escaped too, so the mapping is one-to-one.
 */
export function escapeSecureKey(key: string): string {
  let out = '';
  for (const ch of key) {
    if (/[A-Za-z0-9._]/.test(ch)) out += ch;
    else
      for (const byte of new TextEncoder().encode(ch)) out += `-${byte.toString(16).padStart(2, '0')}`;
  }
  return out;
}
