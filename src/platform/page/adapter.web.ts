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

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

export const page: PagePort = {
  setLanguage(code) {
    document.documentElement.lang = PAGE_LANGUAGES[code] ?? 'lo';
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
  focusInside(view) {
    if (!(view instanceof HTMLElement)) return () => undefined;
    const before = document.activeElement;
    (view.querySelector<HTMLElement>(FOCUSABLE) ?? view).focus();
    return () => {
      if (before instanceof HTMLElement && before.isConnected && !before.closest('[inert]')) before.focus();
    };
  },
  installKeyActivation() {
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  },
};
