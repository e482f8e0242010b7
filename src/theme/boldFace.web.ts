import { Asset } from 'expo-asset';
import type { TextStyle } from 'react-native';

import { FONT_BOLD } from './fonts';

/**
 * Bold text asks for weight 700: characters the bold Lao face lacks (Chinese)
 * then come from a fallback font in its bold weight, not its regular one.
 */
export const boldWeight: TextStyle = { fontWeight: '700' };

/**
 * The bold file is registered at the normal weight, so a request for 700
 * would have the browser thicken it once more. Declaring the same file at
 * 700 as well lets bold text match it as it is.
 */
export function declareBoldFace(file: unknown): void {
  if (typeof document === 'undefined' || (typeof file !== 'number' && typeof file !== 'string')) return;
  const uri = typeof file === 'string' ? file : Asset.fromModule(file).uri;
  const rule = document.createElement('style');
  rule.dataset.face = FONT_BOLD;
  rule.textContent = `@font-face{font-family:${JSON.stringify(FONT_BOLD)};src:url(${JSON.stringify(uri)});font-weight:700;font-display:swap}`;
  document.head.appendChild(rule);
}
