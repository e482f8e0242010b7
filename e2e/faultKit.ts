/**
 * What every row of the fault table shares: the faults, how each is put in
 * place on the demo backend, and what the page holds that must survive one.
 */
import type { Page } from '@playwright/test';

import { demo, expect } from './demo';

export type Fault = 'expiredAccess' | 'expiredRefresh' | 'dropped' | 'malformed' | 'serverError' | 'delayed';
export const FAULTS: Fault[] = ['expiredAccess', 'expiredRefresh', 'dropped', 'malformed', 'serverError', 'delayed'];
/** The faults of a request itself, for roads that send no session token. */
export const REQUEST_FAULTS: Fault[] = ['dropped', 'malformed', 'serverError', 'delayed'];

/** Short enough to keep the table fast, long enough to act while it runs. */
export const DELAY_MS = 1500;

/** A server message as the backends send one. */
export const SERVER_MESSAGE = {
  la: { title: 'ປິດປັບປຸງ', message: 'ລະບົບກຳລັງປັບປຸງ, ກະລຸນາລອງໃໝ່ພາຍຫຼັງ' },
  en: { title: 'Maintenance', message: 'The system is being updated, please try again later' },
};

export interface InjectOptions {
  times?: number;
  /**
   * For requests whose reply is read for its status alone (orders, voucher
   * buys): a garbled body cannot undo what a success status said, so the
   * backend does its work and only the body it sends back is garbled.
   */
  statusOnly?: boolean;
}

/** Puts the fault in place: on the tokens, or on the next `times` requests that `match` (all of them for a cut). */
export async function inject(fault: Fault, match = '', { times = 1, statusOnly = false }: InjectOptions = {}) {
  switch (fault) {
    case 'expiredAccess':
      return demo.expireTokens('access');
    case 'expiredRefresh':
      return demo.expireTokens('both');
    case 'dropped':
      // The browser itself sends a request again, more than once, when its
      // connection is cut before any reply: every sending is cut, until a
      // cell that retries clears the faults.
      return demo.scenario({ match, drop: true });
    case 'malformed':
      return demo.scenario({ match, malformed: true, times, afterHandler: statusOnly });
    case 'serverError':
      return demo.scenario({ match, status: 500, body: SERVER_MESSAGE, times });
    case 'delayed':
      return demo.scenario({ match, delayMs: DELAY_MS, times });
  }
}

// --- what the page holds -----------------------------------------------------

const USER_KEY = 'secure:parvela.demo.userdata:@_userData';
const ACCESS_KEY = 'secure:parvela.demo.accesstoken:@_accessToken';
const REFRESH_KEY = 'secure:parvela.demo.accesstoken:@_refreshToken';

export interface Held {
  user: Record<string, unknown> | null;
  access: string | null;
  refresh: string | null;
  lang: string | null;
  boarded: string | null;
}

export function held(page: Page): Promise<Held> {
  return page.evaluate(
    ([u, a, r]) => {
      const user = sessionStorage.getItem(u);
      return {
        user: user ? (JSON.parse(user) as Record<string, unknown>) : null,
        access: sessionStorage.getItem(a),
        refresh: sessionStorage.getItem(r),
        lang: localStorage.getItem('@_lang'),
        boarded: localStorage.getItem('@_isBoardingShow'),
      };
    },
    [USER_KEY, ACCESS_KEY, REFRESH_KEY],
  );
}

/** A key-value text of the page; null when absent. */
export const storedText = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** A key-value record of the page, parsed; null when absent. */
export const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const text = localStorage.getItem(k);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, key);

export const requests = async (name: string) => (await demo.records('request', name)).length;

/** The app sent `name` once; a cut connection leaves the count to the browser's own repeats. */
export async function expectSentOnce(name: string, fault: Fault) {
  const n = await requests(name);
  if (fault === 'dropped') expect(n).toBeGreaterThanOrEqual(1);
  else expect(n).toBe(1);
}

export const returning = (lang: 'la' | 'en' | 'ch' = 'en') => ({
  '@_isBoardingShow': 'true',
  '@_isLangSelected': 'true',
  '@_lang': lang,
});

/** The one element of `testID` on the screen in front; the stack keeps the screens below mounted. */
export const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** A dialog or a toast in front of the customer that says `text`. */
export const told = (page: Page, text: string | RegExp) =>
  page.locator('[data-testid="dialog"], [data-testid^="toast-"]').filter({ hasText: text }).first();

/** The texts a failed request shows: the server's, or the fallback. */
export const failureText = (fault: Fault, fallback: string) => (fault === 'serverError' ? SERVER_MESSAGE.en.message : fallback);

export const SOMETHING_WRONG = 'Something went wrong, please try again';

// --- the table ---------------------------------------------------------------

export interface Road {
  name: string;
  /** The faults this road meets; the others cannot reach it (said in `skipped`). */
  faults: Fault[];
  skipped?: string;
  run(page: Page, fault: Fault): Promise<void>;
}
