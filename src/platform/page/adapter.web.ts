import type { PagePort } from './types';

/** The page's `lang` for each of the app's language codes. */
export const PAGE_LANGUAGES: Readonly<Record<string, string>> = { la: 'lo', en: 'en', ch: 'zh-Hans' };

// Pressed by Space only: Enter already reaches their press handlers.
const SPACE_ROLES = new Set(['radio', 'checkbox', 'switch', 'tab']);
const NATIVE_CONTROLS = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

function onKeyDown(event: KeyboardEvent): void {
  if (event.repeat || event.altKey || event.ctrlKey || event.metaKey) return;
  const space = event.key === ' ' || event.key === 'Spacebar';
  if (!space && event.key !== 'Enter') return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target !== document.activeElement || NATIVE_CONTROLS.has(target.tagName)) return;
  const role = target.getAttribute('role');
  const presses = role === 'link' || (space && role !== null && SPACE_ROLES.has(role));
  if (!presses || target.getAttribute('aria-disabled') === 'true') return;
  // Space would scroll the page; Enter on a link would start a second press of its own.
  event.preventDefault();
  event.stopPropagation();
  target.click();
}

interface Holder {
  view: HTMLElement;
  onEscape?: () => void;
  before: Element | null;
}

const holders: Holder[] = [];

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

function controlsIn(view: HTMLElement): HTMLElement[] {
  return Array.from(view.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.getClientRects().length > 0 && !el.closest('[inert], [aria-hidden="true"]'),
  );
}

/** On top: a holder under a screen opened over it (the drawer left open beneath the sign-in stack) holds nothing. */
function onTop(view: HTMLElement): boolean {
  if (!view.isConnected || view.closest('[inert]')) return false;
  const box = view.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return top !== null && view.contains(top);
}

function onHeldKey(event: KeyboardEvent): void {
  const holder = [...holders].reverse().find((h) => onTop(h.view));
  if (!holder) return;
  if (event.key === 'Escape') {
    if (!holder.onEscape) return;
    event.preventDefault();
    event.stopPropagation();
    holder.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const controls = controlsIn(holder.view);
  const at = document.activeElement;
  const index = at instanceof HTMLElement ? controls.indexOf(at) : -1;
  const next = event.shiftKey ? (index <= 0 ? controls.length - 1 : index - 1) : index < 0 || index === controls.length - 1 ? 0 : index + 1;
  event.preventDefault();
  (controls[next] ?? holder.view).focus();
}

export const page: PagePort = {
  setLanguage(code) {
    document.documentElement.lang = PAGE_LANGUAGES[code] ?? 'lo';
  },
  setTitle(title) {
    document.title = title;
  },
  tidyAddress() {
    const { pathname, search, hash } = window.location;
    if (!pathname.startsWith('//')) return;
    // "//main" is read as "/main"; the query and fragment stay as they were.
    window.history.replaceState(window.history.state, '', `/${pathname.replace(/^\/+/, '')}${search}${hash}`);
  },
  setInert(view, inert) {
    if (!(view instanceof HTMLElement)) return;
    view.inert = inert;
  },
  holdFocus(view, onEscape) {
    if (!(view instanceof HTMLElement)) return () => undefined;
    const holder: Holder = { view, onEscape, before: document.activeElement };
    holders.push(holder);
    if (holders.length === 1) document.addEventListener('keydown', onHeldKey, true);
    if (!view.hasAttribute('tabindex')) view.tabIndex = -1;
    (controlsIn(view)[0] ?? view).focus();
    return () => {
      const at = holders.indexOf(holder);
      if (at < 0) return;
      holders.splice(at, 1);
      if (holders.length === 0) document.removeEventListener('keydown', onHeldKey, true);
      const { before } = holder;
      if (at !== holders.length || !(before instanceof HTMLElement)) return;
      // After the view behind has been given back its place in the tab order.
      setTimeout(() => {
        if (before.isConnected && !before.closest('[inert]')) before.focus();
      }, 0);
    };
  },
  installKeyActivation() {
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  },
};
