/*
 * Checks that the app's fonts are handed over in one batch, loaded once, and that the result
 * settles as true or false without rejecting. Each test passes its own loader, so no font is
 * really registered.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { FONT_WAIT_MS, loadAppFonts, resetFontLoading } from './loadFonts';

describe('loadAppFonts', () => {
  // The pending promise lives in the module: without the reset, a later test would get the first
  // one's result and its own loader would never run.
  beforeEach(() => resetFontLoading());

  it('registers the three families under their names, and the icon fonts', async () => {
    const load = jest.fn(async () => undefined);
    await expect(loadAppFonts(load)).resolves.toBe(true);
    const names = Object.keys((load.mock.calls as unknown as [Record<string, unknown>][])[0][0]);
    // 'Peace Sans' with a blank is the iOS name, so this list relies on the tests running as iOS.
    expect(names).toEqual(
      expect.arrayContaining([
        'NotoSansLao-Regular',
        'NotoSansLao-Bold',
        'Peace Sans',
        'ionicons',
        'FontAwesome',
        'FontAwesome5Free-Solid',
      ]),
    );
  });

  it('registers the Font Awesome files the icon sets draw with', async () => {
    const load = jest.fn(async () => undefined);
    await loadAppFonts(load);
    const files = (load.mock.calls as unknown as [Record<string, unknown>][])[0][0];
    expect(files.FontAwesome).toBe(FontAwesome.font.FontAwesome);
    expect(files['FontAwesome5Free-Solid']).toBe(FontAwesome5.font['FontAwesome5Free-Solid']);
  });

  it('loads once for every caller', async () => {
    const load = jest.fn(async () => undefined);
    // Both calls start before the load settles, so the second must share the pending promise.
    await Promise.all([loadAppFonts(load), loadAppFonts(load)]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('font file missing'))],
    [
      'throws',
      () => {
        throw new Error('no font loader');
      },
    ],
  ])('settles false, never failing, when the loader %s', async (_name, load) => {
    await expect(loadAppFonts(load)).resolves.toBe(false);
  });

  it('stops waiting for a loader that never answers', async () => {
    // Must come before the call, which sets its timer at once.
    jest.useFakeTimers();
    try {
      // This promise stays pending, so only the timeout can settle the result.
      const settled = loadAppFonts(() => new Promise<void>(() => undefined));
      jest.advanceTimersByTime(FONT_WAIT_MS);
      await expect(settled).resolves.toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
