/*
 * Checks the two gates a link passes in `handleLink`: the refused schemes first, then the system's
 * own answer. A fake opener plays the system, so a case can see whether it was asked and what was
 * opened.
 */
import { handleLink, isOpenableLink, type LinkOpener } from './links';

/**
 * `can` is the answer to `canOpenURL`, or the error it fails with; `open` makes the opening itself
 * fail. `opened` lists only links that went through, because the throw comes before the push.
 */
function opener(can: boolean | Error, open?: Error): LinkOpener & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    canOpenURL: jest.fn(async () => {
      if (can instanceof Error) throw can;
      return can;
    }),
    openURL: jest.fn(async (url: string) => {
      if (open) throw open;
      opened.push(url);
    }),
  };
}

describe('isOpenableLink', () => {
  // The last row has no scheme at all: `schemeOf` gives null, and null is let through.
  it.each([
    'https://parvela.example/help',
    'HTTPS://parvela.example',
    'tel:+8562055512345',
    'mailto:help@parvela.example',
    'parvela://restaurant/abc',
    'onepay://qr/00020101021138',
    'whatsapp://send?text=Hello&phone=8562055512345',
    'itms-apps://apps.apple.com/app/id0000000000',
    'market://details?id=la.parvela.app',
    // Not on any list of ours: the system decides.
    'line://ti/p/@parvela',
    'fb://profile/1084235569023417',
    'otherapp://open',
    '//parvela.example/no-scheme',
  ])('lets %s go to the system', (url) => {
    expect(isOpenableLink(url)).toBe(true);
  });

  // Blanks, tabs and control characters before or inside the scheme must not hide it, and neither
  // must capitals.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    '\u0000javascript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'blob:https://parvela.example/5b1c-4e0f',
    'intent://scan/#Intent;scheme=zxing;end',
    'INTENT:#Intent;action=android.settings.SETTINGS;end',
    '',
    '   ',
  ])('refuses %j', (url) => {
    expect(isOpenableLink(url)).toBe(false);
  });

  it('refuses what is not a text', () => {
    expect(isOpenableLink(undefined)).toBe(false);
    expect(isOpenableLink(42)).toBe(false);
  });
});

describe('handleLink', () => {
  it('opens a link the system can open', async () => {
    const o = opener(true);
    await expect(handleLink('https://parvela.example', o)).resolves.toBe(true);
    expect(o.opened).toEqual(['https://parvela.example']);
  });

  it.each(['whatsapp://send?text=Hello', 'otherapp://open'])(
    'asks the system about %s and skips it, without failing, when nothing can open it',
    async (url) => {
      const o = opener(false);
      await expect(handleLink(url, o)).resolves.toBe(false);
      // Tells "asked and declined" from "refused unasked", which also gives false.
      expect(o.canOpenURL).toHaveBeenCalledWith(url);
      expect(o.openURL).not.toHaveBeenCalled();
    },
  );

  it('hands a scheme of no list of ours to the system when it can open it', async () => {
    const o = opener(true);
    await expect(handleLink('line://ti/p/@parvela', o)).resolves.toBe(true);
    expect(o.opened).toEqual(['line://ti/p/@parvela']);
  });

  // The opener would say yes here, so false can only come from the scheme check.
  it('treats a refused scheme as "cannot be opened" without asking the system', async () => {
    const o = opener(true);
    await expect(handleLink('javascript:alert(1)', o)).resolves.toBe(false);
    expect(o.canOpenURL).not.toHaveBeenCalled();
    expect(o.opened).toEqual([]);
  });

  it.each([
    ['the question', opener(new Error('no link facility'))],
    ['the opening', opener(true, new Error('activity not found'))],
  ])('fails when %s fails', async (_what, o) => {
    // Failures of the opener reach the caller, unlike a plain "no", which resolves to false.
    await expect(handleLink('tel:1234', o)).rejects.toThrow();
  });
});
