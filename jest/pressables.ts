import type { ReactTestInstance } from 'react-test-renderer';

import ch from '../src/i18n/ch.json';
import en from '../src/i18n/en.json';
import la from '../src/i18n/la.json';

/** A control a finger can press: a host view or text with a press handler. */
function isPressable(node: ReactTestInstance): boolean {
  if (typeof node.type !== 'string') return false;
  const p = node.props as Record<string, unknown>;
  // Views get their press handlers as onClick; the test renderer's Text keeps onPress.
  return (typeof p.onClick === 'function' || typeof p.onPress === 'function') && p.accessible !== false;
}

// Icon fonts draw their glyphs from the private use area: no reader says them.
const ICON_GLYPHS = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu;

/** The visible text inside a node, as a screen reader would read it. */
function textOf(node: ReactTestInstance): string {
  return node.children
    .map((c) => (typeof c === 'string' ? c : textOf(c)))
    .join('')
    .replace(ICON_GLYPHS, '');
}

/** English texts that read otherwise in `other`: a screen in that language showing one has an untranslated label. */
const englishOnly = (other: Record<string, string>) =>
  new Set(
    Object.entries(en)
      .filter(([key, text]) => other[key] !== text && /[a-z]/i.test(text))
      .map(([, text]) => text),
  );

const ENGLISH_ONLY: Record<'la' | 'ch', Set<string>> = { la: englishOnly(la), ch: englishOnly(ch) };

export interface ControlProblem {
  testID: string;
  problem: string;
}

/**
 * The pressables under `root` that a screen reader or a role-and-name query
 * cannot use: no role, no label (neither given nor as visible text), an
 * icon-font glyph in a given label, or, in a Lao or Chinese screen, a label
 * left in English.
 */
export function controlProblems(root: ReactTestInstance, lang: 'la' | 'en' | 'ch'): ControlProblem[] {
  const problems: ControlProblem[] = [];
  for (const node of root.findAll(isPressable)) {
    const p = node.props as Record<string, unknown>;
    const testID = typeof p.testID === 'string' ? p.testID : `<${String(node.type)}> "${textOf(node).slice(0, 30)}"`;
    const role = p.accessibilityRole ?? p.role;
    const given = p.accessibilityLabel ?? p['aria-label'];
    const label = (typeof given === 'string' ? given : textOf(node)).trim();
    if (!role || role === 'none') problems.push({ testID, problem: 'no role' });
    if (!label) problems.push({ testID, problem: 'no label' });
    else if (typeof given === 'string' && new RegExp(ICON_GLYPHS.source, 'u').test(given)) problems.push({ testID, problem: `icon glyph in "${given}"` });
    else if (lang !== 'en' && ENGLISH_ONLY[lang].has(label)) problems.push({ testID, problem: `English label "${label}"` });
  }
  return problems;
}
