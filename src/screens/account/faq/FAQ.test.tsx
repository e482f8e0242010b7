/*
 * Checks the accordion's rule for which section is open, first on `toggleSection` alone and then
 * by pressing headers on the drawn FAQ, and pins the numbering and the shape of the first answer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { toggleSection } from '../../../components/Accordion';
import FAQ from './FAQ';
import { sections } from './faqSections';

/** Which sections show the minus circle and which answers are drawn. */
function openState() {
  // The icons are aria-hidden, so without includeHiddenElements the query would find none. Icon
  // and answer text are read separately, so a test fails if they disagree.
  const minus = sections.map((_, i) => screen.queryByTestId(`faq-icon-${i}-minus`, { includeHiddenElements: true }) !== null);
  const answers = sections.map((s) => screen.queryByText(s.content) !== null);
  return { minus, answers };
}
/**
 * only(4) is true at index 4 alone; only(null) is false everywhere, since no index equals null.
 */
const only = (i: number | null) => sections.map((_, j) => j === i);

describe('the FAQ accordion', () => {
  it.each<[string, number[], number, number[]]>([
    ['opens a closed section alone', [0], 4, [4]],
    ['closes the open section', [4], 4, []],
    ['opens one when none is open', [], 13, [13]],
  ])('%s', (_label, before, pressed, after) => {
    expect(toggleSection(before, pressed)).toEqual(after);
  });

  it('starts on question 1, then keeps at most one answer open', () => {
    render(<FAQ />);
    expect(sections.map((s) => s.no)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(openState()).toEqual({ minus: only(0), answers: only(0) });

    fireEvent.press(screen.getByTestId('faq-header-4'));
    expect(openState()).toEqual({ minus: only(4), answers: only(4) });

    // A second press on the open header closes it, leaving no answer drawn.
    fireEvent.press(screen.getByTestId('faq-header-4'));
    expect(openState()).toEqual({ minus: only(null), answers: only(null) });
    expect(screen.getAllByTestId(/^faq-icon-\d+-plus$/, { includeHiddenElements: true })).toHaveLength(14);
  });

  it('the first answer is five lines, each a "- " point', () => {
    const lines = sections[0].content.split('\n');
    expect(lines).toHaveLength(5);
    expect(lines.every((l) => l.startsWith('- '))).toBe(true);
  });
});
