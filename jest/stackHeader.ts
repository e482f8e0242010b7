/*
 * Reads the native stack header of the screen on show out of the rendered JSON tree and reduces it
 * to plain values a test can compare. A generator walks the tree depth first; the text and test-id
 * helpers search what lies under the header's left, center and right parts.
 */
import { screen } from '@testing-library/react-native';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

function* walk(node: Node | string | null | undefined): Generator<Node> {
  if (!node || typeof node === 'string') return;
  yield node;
  for (const child of node.children ?? []) yield* walk(child as Node);
}

const textOf = (node: Node | undefined): string =>
  node ? (node.children ?? []).map((c: Node | string) => (typeof c === 'string' ? c : textOf(c as Node))).join('') : '';

const hasTestId = (node: Node | undefined, id: string) => [...walk(node)].some((n) => n.props.testID === id);

/** What the customer sees of the shown screen's native stack header. */
export function shownHeader() {
  const tree = screen.toJSON() as Node;
  // Modal screens are drawn by a native component of their own.
  const screens = [...walk(tree)].filter(
    (n) => (n.type === 'RNSScreen' || n.type === 'RNSModalScreen') && n.props.screenId && n.props['aria-hidden'] === false,
  );
  // The last screen in tree order that is not hidden counts as the top one. At least one must be
  // drawn: with none, reading `top.props` below throws.
  const top = screens[screens.length - 1];
  const config = [...walk(top)].find((n) => n.type === 'RNSScreenStackHeaderConfig');
  const part = (type: string) =>
    (config?.children as Node[] | undefined)?.find((c) => c.type === 'RNSScreenStackHeaderSubview' && c.props.type === type);
  // A part the header lacks is undefined, which the helpers accept: it gives 'none' or an empty
  // string.
  const left = part('left');
  const right = part('right');
  const center = part('center');
  return {
    presentation: top.props.stackPresentation as string,
    shown: config !== undefined && config.props.hidden !== true,
    left: hasTestId(left, 'drawer-button') ? 'menu' : hasTestId(left, 'left-header') ? 'back' : hasTestId(left, 'header-close') ? 'close' : 'none',
    title: hasTestId(center, 'header-search-field') ? '<search field>' : textOf(center),
    right: ['header-search', 'header-cart', 'header-close', 'loyalty-history'].filter((id) => hasTestId(right, id)).join(' '),
  };
}
