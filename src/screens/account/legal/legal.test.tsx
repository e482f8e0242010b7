/*
 * Checks the terms and the privacy policy, both as data and as drawn screens. The terms tests call
 * `termsSections` for counts, item keys, dashes and language, then render the screen; the policy
 * tests inspect `policyBlocks` and render the page in three languages. The language is shared by
 * the whole module, so a test sets it before it builds sections or renders.
 */
import { render, screen } from '@testing-library/react-native';

import { language, type LangCode } from '../../../i18n';
import PolicyExpress from './PolicyExpress';
import PrivacyPolicy from './PrivacyPolicy';
import { policyBlocks } from './privacyPolicyContent';
import { COD_FEE_SECTION, termsItemText, termsSections } from './termsSections';

// Puts the language back to Lao, so that a choice of English or Chinese does not leak into the
// next test.
afterEach(() => language.setLanguage('la'));

describe('terms of service', () => {
  it('gives ten sections with the item counts of the terms, items keyed content_1, content_2…', () => {
    language.setLanguage('en');
    const sections = termsSections();
    // The nine translated sections hold 32 items in table order; the last 1 is the
    // cash-on-delivery paragraph.
    expect(sections.map((s) => s.data.length)).toEqual([1, 11, 7, 2, 2, 4, 1, 1, 3, 1]);
    expect(sections[1].data.map((item) => Object.keys(item))).toEqual(
      Array.from({ length: 11 }, (_, i) => [`content_${i + 1}`]),
    );
  });

  it('shows the first item of a section plain and every later one after "- "', () => {
    language.setLanguage('en');
    const [, second] = termsSections();
    const lines = second.data.map(termsItemText);
    expect(lines[0]).toBe('Narcotics, illegal drugs and any goods prohibited by the laws of the Lao PDR.');
    expect(lines.slice(1)).toHaveLength(10);
    expect(lines.slice(1).every((l) => l.startsWith('- '))).toBe(true);
  });

  it.each<LangCode>(['en', 'ch'])('in "%s" the nine sections follow the language and the tenth stays Lao', (code) => {
    language.setLanguage(code);
    const sections = termsSections();
    expect(sections[0].title).toBe(language.text('rmt_title1'));
    expect(sections[8].title).toBe(language.text('rmt_title9'));
    expect(sections[9]).toBe(COD_FEE_SECTION);
    // U+0E80 to U+0EFF is the Unicode block for Lao, so the title has to go on in Lao script right
    // after "10. " even with English or Chinese in use.
    expect(sections[9].title).toMatch(/^10\. [\u0E80-\u0EFF]/);
    expect(sections[9].data[0].content_1).toContain('3%');
  });

  it('draws the header and every section', () => {
    language.setLanguage('en');
    render(<PolicyExpress />);
    expect(screen.getByText('TERMS OF SERVICE')).toBeTruthy();
    expect(screen.getByText('Zoril Express terms & condition.')).toBeTruthy();
    expect(screen.getByText('2. Parvela does not allow the transport of the following items :')).toBeTruthy();
    expect(screen.getByText('- Live animals and plants.')).toBeTruthy();
  });
});

describe('privacy policy', () => {
  it('holds the twelve sections in order, with the contact lines at the end', () => {
    const headings = policyBlocks.filter((b) => b.kind === 'heading1').map((b) => b.text);
    expect(headings).toHaveLength(12);
    expect(headings[0]).toBe('Interpretation and Definitions');
    expect(headings[11]).toBe('Contact Us');
    // Cuts the list just before the heading on data collection, so the twelve terms counted below
    // come from the definitions; a term block further down would not add to them.
    const defined = policyBlocks.slice(0, policyBlocks.findIndex((b) => b.text === 'Collecting and Using Your Personal Data'));
    expect(defined.filter((b) => b.kind === 'term')).toHaveLength(12);
    expect(policyBlocks.slice(-2).map((b) => b.kind)).toEqual(['bullet', 'bullet']);
  });

  it.each<LangCode>(['la', 'en', 'ch'])('stays English with "%s" in use', (code) => {
    language.setLanguage(code);
    render(<PrivacyPolicy />);
    expect(screen.getByText('Parvela Privacy Policy')).toBeTruthy();
    expect(screen.getByText("Children's Privacy")).toBeTruthy();
  });
});
