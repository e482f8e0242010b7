/*
 * Checks the three dictionaries against each other and against the source that reads them. The
 * static checks work on the imported JSON: key sets, closing blanks, colons and line breaks, texts
 * kept identical, and counts of special characters. A few tests go through the shared `language`
 * table instead, setting its current language first, because only a lookup shows the difference
 * between an empty text and an absent one. The last test walks the source tree and looks up each
 * literal key it finds. Most tests collect offending keys and compare the list with an empty one,
 * so a failure names every offender.
 */
import * as fs from 'fs';
import * as path from 'path';

import ch from './ch.json';
import en from './en.json';
import { LANG_CODES, language, type LangCode } from './index';
import la from './la.json';

type Dictionary = Readonly<Record<string, string>>;

/**
 * The wide `Dictionary` type lets a test index by any string. The record must have an entry for
 * each `LangCode`, so a new language fails to compile until it is added here.
 */
const dictionaries: Readonly<Record<LangCode, Dictionary>> = { la, en, ch };
const translated: readonly LangCode[] = ['la', 'ch'];

/** Keys that only the English dictionary holds. */
const ENGLISH_ONLY = ['voucher_used_by'];
/** Asked for by the map pickers on purpose, held by no dictionary: the picker falls back to `pmap_confirm`. */
const IN_NO_DICTIONARY = 'summary_select_location';

const ZWSP = '\u200b';

// `language` is one object shared by the tests of this file, so a language set in one test would
// carry over to the next. `la` is also the value the table starts with.
afterEach(() => language.setLanguage('la'));

describe('key sets', () => {
  it('the English dictionary holds the 603 keys of the catalogue and the ones added since', () => {
    // A lower bound, so adding keys passes while dropping below 603 fails.
    expect(Object.keys(en).length).toBeGreaterThanOrEqual(603);
  });

  it.each(translated)('"%s" holds exactly the English keys minus the English-only one', (code) => {
    const expected = Object.keys(en)
      .filter((key) => !ENGLISH_ONLY.includes(key))
      .sort();
    // Sorting both sides leaves order out of this check. Strict equality catches a key too many as
    // well as a missing one, which the lookup's English fallback would otherwise hide at run time.
    expect(Object.keys(dictionaries[code]).sort()).toEqual(expected);
  });

  it('Lao keeps the English key order', () => {
    expect(Object.keys(la)).toEqual(Object.keys(en).filter((key) => !ENGLISH_ONLY.includes(key)));
  });

  it.each(LANG_CODES)('"%s" holds only texts', (code) => {
    const notText = Object.entries(dictionaries[code]).filter(([, value]) => typeof value !== 'string');
    expect(notText).toEqual([]);
  });
});

describe('texts joined with values keep their shape', () => {
  // Without the `m` flag `$` matches only at the very end of the text, so a blank before an inner
  // line break does not count.
  const closingBlank = /\s$/;
  // Accepts the ASCII colon and the full-width one used in Chinese typesetting.
  const closingColon = /[:：]$/;

  it.each([
    ['resadd_register', 'You have not registered or logged in, '],
    ['dimension_size_les', 'Size not more than '],
    ['zorilship_paybysender', 'Paid by sender '],
  ])('%s keeps its closing blank', (key, english) => {
    // English is pinned word for word, while the translations are checked only for their ending,
    // so they can be reworded freely as long as the blank stays for the value joined after it.
    expect(en[key as keyof typeof en]).toBe(english);
    for (const code of translated) expect(dictionaries[code][key]).toMatch(closingBlank);
  });

  it.each([
    ['update_text', 'Dear customer,\nPlease update your app for new features✨ and better experiences.'],
    ['zorilship_outprovice', 'Outside the\nprovince'],
    ['destination_by_pin', 'Google Maps\n Drop-off point'],
    ['destination_by_village', 'Village name\n Drop-off point'],
  ])('%s keeps its line break', (key, english) => {
    expect(en[key as keyof typeof en]).toBe(english);
    for (const code of translated) expect(dictionaries[code][key]).toContain('\n');
  });

  it.each([
    ['Location_name', 'Phone:'],
    ['Location_description', 'Address details:'],
    ['express_dropoff', 'Drop-off information:'],
    ['express_cod_fee', 'Cash on delivery:'],
    ['zorilship_detailsplacereceive', 'Details of place to receive the products:'],
  ])('%s keeps its closing colon', (key, english) => {
    expect(en[key as keyof typeof en]).toBe(english);
    for (const code of translated) expect(dictionaries[code][key]).toMatch(closingColon);
  });
});

describe('texts shared between dictionaries', () => {
  it.each([
    ['HomeScreen', 'Parvela'],
    ['MainLoyaltyScreen', 'Zoril Coin'],
    ['MainFoodScreen', 'Zoril Eat'],
    ['MainShopScreen', 'Zoril Shop'],
    ['MainExpressScreen', 'Zoril Express'],
    ['voucher_inapp', 'Parvela App'],
    ['currency_lak', 'LAK'],
    ['currency_thb', 'THB'],
    ['currency_usd', 'USD'],
    ['coupon_confirm_buy_ornot', '?'],
    ['sendparcel_palceholder_phone', 'XXXXXXXX'],
  ])('%s reads %j in every language', (key, text) => {
    for (const code of LANG_CODES) expect(dictionaries[code][key]).toBe(text);
  });

  // Taken from the English dictionary when the tests are collected. A new `rmt_` key therefore
  // joins the Chinese comparison by itself and also breaks the count of 43 until that number is
  // updated.
  const rmtKeys = Object.keys(en).filter((key) => key.startsWith('rmt_'));
  const chineseKeptEnglish = [
    ...rmtKeys,
    'zorilship_kip',
    'zorilship_bath',
    'zorilship_dollar',
    'ectc_delivery_fee',
    'ectc_remark',
    'ectc_desc_remark',
  ];

  it('the express terms are a family of 43 texts', () => {
    expect(rmtKeys).toHaveLength(43);
  });

  it('Chinese keeps the English texts of the express terms and six parcel-form keys', () => {
    // A key that Chinese lacks gives undefined here, which differs from the English text, so it is
    // reported like a changed text.
    const differing = chineseKeptEnglish.filter(
      (key) => ch[key as keyof typeof ch] !== en[key as keyof typeof en],
    );
    expect(differing).toEqual([]);
  });

  it.each(['dimension_size', 'dimension_size_les'])(
    'Chinese words %s in English of its own',
    (key) => {
      const text = ch[key as keyof typeof ch];
      expect(text).not.toBe(en[key as keyof typeof en]);
      // The ranges span CJK punctuation, kana, ideographs and full-width forms, so the text must
      // differ from the English one yet contain no Chinese characters.
      expect(text).not.toMatch(/[\u3000-\u9fff\uff00-\uffef]/);
    },
  );
});

describe('Lao content', () => {
  it.each(['rmt_content_2_10', 'rmt_content_2_11'])('%s is present but empty', (key) => {
    language.setLanguage('la');
    // The lookup goes by whether the key exists, not by whether its text is truthy. If
    // `rmt_content_2_11` were removed from Lao, the lookup would fall back to the English text,
    // which names the product, and this would fail.
    expect(language.lookup(key)).toBe('');
    expect(language.lookup(key)).toBeDefined();
  });

  it('every other Lao text of the express terms is translated', () => {
    const untranslated = Object.keys(la).filter(
      (key) =>
        key.startsWith('rmt_') &&
        la[key as keyof typeof la] !== '' &&
        la[key as keyof typeof la] === en[key as keyof typeof en],
    );
    expect(untranslated).toEqual([]);
  });

  it('writes numbers with Western digits', () => {
    const laoDigits = Object.keys(la).filter((key) => /[\u0ed0-\u0ed9]/.test(la[key as keyof typeof la]));
    expect(laoDigits).toEqual([]);
  });

  it.each([
    ['la', 7],
    ['en', 0],
    ['ch', 1],
  ] as const)('"%s" has %i texts with zero-width spaces', (code, count) => {
    // Counts texts, not characters: a text with three zero-width spaces adds one. The invisible
    // characters would be easy to lose in an edit, and the fixed count makes such a loss show.
    const withZwsp = Object.values(dictionaries[code]).filter((text) => text.includes(ZWSP));
    expect(withZwsp).toHaveLength(count);
  });
});

describe('texts that name the product', () => {
  const common = [
    'HomeScreen',
    'MainLoyaltyScreen',
    'MainFoodScreen',
    'MainShopScreen',
    'MainExpressScreen',
    'onboard_title1',
    'onboard_text1',
    'onboard_title2',
    'onboard_title3',
    'auth_buddy_text',
    'deactive_acc_d1',
    'deactivate_done',
    'step_four_title',
    'payment_success_content',
    'voucher_inapp',
    'voucher_all_inapp',
    'rmt_subheader_terms',
    'rmt_title2',
    'rmt_content9_1',
    'rmt_content9_2',
  ];
  // Ignores case, so the name inside an address or an identifier counts too. The result is sorted
  // because the expected lists are in reading order.
  const naming = (dictionary: Dictionary) =>
    Object.keys(dictionary)
      .filter((key) => /parvela|zoril/i.test(dictionary[key]))
      .sort();

  it.each([
    ['en', [...common, 'rmt_content_2_11']],
    // The Lao list of refused goods has nine items, so its last one moves up.
    ['la', [...common, 'rmt_content_2_9']],
  ] as const)('"%s" names the product in exactly 21 texts', (code, keys) => {
    // Twenty common keys plus one of the language's own make 21. A text that gains or loses the
    // name fails, even when the total stays the same.
    expect(naming(dictionaries[code])).toEqual([...keys].sort());
  });
});

describe('keys the code reads', () => {
  it.each(LANG_CODES)('"%s" lacks summary_select_location, so it reads as absent', (code) => {
    expect(Object.prototype.hasOwnProperty.call(dictionaries[code], IN_NO_DICTIONARY)).toBe(false);
    language.setLanguage(code);
    // The lookup tries the current dictionary and then English, so undefined proves the key is
    // absent from both.
    expect(language.lookup(IN_NO_DICTIONARY)).toBeUndefined();
  });

  it('every literal key read in the source is in all three dictionaries', () => {
    const srcRoot = path.resolve(__dirname, '..');
    const i18nDir = path.resolve(__dirname);
    // Matches a call whose sole argument is a plain quoted key, such as
    // `language.text('update_text')`; `\1` requires the closing quote to equal the opening one.
    // Keys held in variables, built from pieces or cast are not matched.
    const call = /language\.(?:text|lookup)\(\s*(['"])([A-Za-z0-9_]+)\1\s*\)/g;

    const sourceFiles = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          // An empty array adds nothing to the flattened list, so these folders are skipped with
          // everything below them.
          return full === i18nDir || entry.name === '__tests__' || entry.name === 'node_modules'
            ? []
            : sourceFiles(full);
        }
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
      });

    const missing: string[] = [];
    for (const file of sourceFiles(srcRoot)) {
      const source = fs.readFileSync(file, 'utf8');
      for (const match of source.matchAll(call)) {
        // Group 1 is the quote character, so the key is group 2.
        const key = match[2];
        if (key === IN_NO_DICTIONARY) continue;
        // An English-only key is required just in English, because the other languages reach it
        // through the fallback.
        const holders = ENGLISH_ONLY.includes(key) ? (['en'] as const) : LANG_CODES;
        for (const code of holders) {
          if (!Object.prototype.hasOwnProperty.call(dictionaries[code], key)) {
            missing.push(`${path.relative(srcRoot, file)}: ${key} (${code})`);
          }
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
