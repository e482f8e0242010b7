/*
 * Runs readUserAgent over sample browser texts and compares the whole result, so a wrong model,
 * system name or version each fails its row.
 */
import { readUserAgent } from './userAgent';

describe('readUserAgent', () => {
  // The rows also guard the order of the checks: the iPhone text contains 'Mac OS X' and the
  // Android texts contain 'Linux', so testing for those first would misname the system. Versions
  // are normalised on the way: '17_2_1' becomes '17.2.1', and Windows NT '10.0' becomes '10'
  // through the version table. The model 'K' in the reduced Android text gives null.
  it.each([
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 13; SM-A536E Build/TP1A.220624.014) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      { model: 'SM-A536E', osName: 'Android', osVersion: '13' },
    ],
    [
      'an Android phone with the reduced agent text',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      { model: null, osName: 'Android', osVersion: '10' },
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      { model: 'iPhone', osName: 'iOS', osVersion: '17.2.1' },
    ],
    [
      'a Windows desktop',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      { model: null, osName: 'Windows', osVersion: '10' },
    ],
    [
      'a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15',
      { model: null, osName: 'Mac OS', osVersion: '10.15.7' },
    ],
    [
      'headless Chromium on Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.0.0 Safari/537.36',
      { model: null, osName: 'Linux', osVersion: '' },
    ],
    ['an empty text', '', { model: null, osName: '', osVersion: '' }],
  ])('%s', (_name, ua, facts) => {
    expect(readUserAgent(ua)).toEqual(facts);
  });
});
