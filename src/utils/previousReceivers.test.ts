/*
 * Checks the substring search over a list of receivers and the whole-name comparison of a single
 * record. Both ignore letter case and trim the typed text, but leave the stored name untrimmed.
 */
import { compareTitle, filterPreviousOrder, type PreviousReceiver } from './previousReceivers';

/**
 * The unbalanced brackets in the second name would break a search that used the typed text as a
 * regular expression. The third record has no name, so it must stay out of every result.
 */
const receivers: PreviousReceiver[] = [
  { receiver_name: 'Somchai Vongsa', receiver_phone: '2055512345' },
  { receiver_name: 'Noy (a(b) shop', receiver_phone: '2055598765' },
  { receiver_phone: '2055500000' },
  { receiver_name: 'ສົມໃຈ ພົມມະ', receiver_phone: '2055522222' },
  { receiver_name: 'SOMSAK', receiver_phone: '2055533333' },
];
const names = (list: PreviousReceiver[]) => list.map((r) => r.receiver_name);

describe('filterPreviousOrder', () => {
  // Blanks alone pass the early return for empty text, then trim to '', which every string
  // contains; hence the four named records.
  it.each<[string, string | null | undefined, (string | null | undefined)[]]>([
    ['empty text', '', []],
    ['absent text', undefined, []],
    ['null text', null, []],
    ['blanks only keep every named record', '  ', ['Somchai Vongsa', 'Noy (a(b) shop', 'ສົມໃຈ ພົມມະ', 'SOMSAK']],
    ['letter case is ignored', 'som', ['Somchai Vongsa', 'SOMSAK']],
    ['surrounding blanks are removed', '  vongsa ', ['Somchai Vongsa']],
    ['no character is special', 'a(b', ['Noy (a(b) shop']],
    ['regex-looking text matches literally', '.*', []],
    ['Lao text', 'ສົມ', ['ສົມໃຈ ພົມມະ']],
    ['no match', 'xyz', []],
  ])('%s', (_name, text, expected) => {
    expect(names(filterPreviousOrder(receivers, text))).toEqual(expected);
  });

  it.each([null, undefined, []])('an absent or empty list (%p) gives an empty list', (list) => {
    expect(filterPreviousOrder(list, 'som')).toEqual([]);
  });
});

describe('compareTitle', () => {
  // A missing name does not equal empty text: the type check comes before the comparison.
  it.each<[string, PreviousReceiver | null | undefined, string | null | undefined, boolean]>([
    ['same name', { receiver_name: 'Noy' }, 'Noy', true],
    ['capitals against small letters with blanks around', { receiver_name: 'SOMSAK' }, '  somsak ', true],
    ['the record keeps its closing blank', { receiver_name: 'Noy ' }, 'Noy', false],
    ['a longer name', { receiver_name: 'Noy Shop' }, 'Noy', false],
    ['no name on the record', { receiver_phone: '2055500000' }, '', false],
    ['no record', undefined, 'Noy', false],
    ['no text', { receiver_name: 'Noy' }, undefined, false],
  ])('%s', (_name, record, text, expected) => {
    expect(compareTitle(record, text)).toBe(expected);
  });
});
