import { handleLink, isOpenableLink, type LinkOpener } from './links';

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
  it.each([
    'https://parvela.example/help',
    'http://parvela.example',
    'HTTPS://parvela.example',
    'tel:+8562055512345',
    'mailto:help@parvela.example',
    'parvela://restaurant/abc',
    'onepay://qr/00020101021138',
    'whatsapp://send?text=Hello&phone=8562055512345',
    'itms-apps://apps.apple.com/app/id0000000000',
    'market://details?id=la.parvela.app',
  ])('lets %s out', (url) => {
    expect(isOpenableLink(url, 'parvela')).toBe(true);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'otherapp://open',
    '//parvela.example/no-scheme',
    'no scheme at all',
    '',
  ])('refuses %p', (url) => {
    expect(isOpenableLink(url, 'parvela')).toBe(false);
  });

  it.each(['parvela', 'parvela://', 'Parvela:'])('reads the app scheme setting %p', (setting) => {
    expect(isOpenableLink('parvela://home', setting)).toBe(true);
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

  it('skips, without failing, a link the system cannot open', async () => {
    const o = opener(false);
    await expect(handleLink('whatsapp://send?text=Hello', o)).resolves.toBe(false);
    expect(o.openURL).not.toHaveBeenCalled();
  });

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
    await expect(handleLink('tel:1234', o)).rejects.toThrow();
  });
});
