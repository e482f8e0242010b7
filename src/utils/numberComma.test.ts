/*
 * Pins the comma grouping of whole numbers, negatives, decimals and numeric text: the sign and the
 * decimal part stay as they are, and null or undefined gives undefined.
 */
import { numberComma } from './numberComma';

describe('numberComma', () => {
  it.each<[number | string, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [85000, '85,000'],
    [1234567, '1,234,567'],
    [-1234567, '-1,234,567'],
    [-999, '-999'],
    ['25000', '25,000'],
    [1234.5678, '1,234.5678'],
    ['0.12345', '0.12345'],
    ['-1000000.25', '-1,000,000.25'],
  ])('%p gives %p', (value, expected) => {
    expect(numberComma(value)).toBe(expected);
  });

  it.each([null, undefined])('an absent value (%p) gives nothing', (value) => {
    expect(numberComma(value)).toBeUndefined();
  });
});
