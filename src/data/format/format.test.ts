/*
 * Fixes the exact texts players see for large numbers, percentages, padded numbers and times. The
 * tables concentrate on the points where the formatters change path or where cutting and rounding
 * give different digits.
 */
import { describe, expect, it } from 'vitest';
import { bigNumber } from './bigNumber';
import { formatNumber } from './formatNumber';
import { formatTime } from './formatTime';
import { percentNumber } from './percentNumber';

describe('bigNumber', () => {
  // Digits are cut, not rounded: 99999 gives 9.99万. At 1e21 the number's text turns to exponent
  // form, so 1e20 keeps its zeros as 1.00乙 while 1e21 gives 10乙. For 8.7e22 the mantissa times 100
  // falls just below 870, hence 869.99乙. Fractions with at most four whole digits are rounded
  // instead, so 9999.5 becomes 10000 without a suffix.
  it.each([
    [0, '0', '0'],
    [9999, '9999', '9999'],
    [10000, '1.00万', '1万'],
    [12345, '1.23万', '1万'],
    [99999, '9.99万', '9万'],
    [123456, '12.34万', '12万'],
    [12345678, '1234.56万', '1234万'],
    [99999999, '9999.99万', '9999万'],
    [100000000, '1.00亿', '1亿'],
    [1500000000000, '1.50兆', '1兆'],
    [123456789012345678901, '1.23乙', '1乙'],
    [1e20, '1.00乙', '1乙'],
    [1e21, '10乙', '10乙'],
    [1.2345e21, '12.34乙', '12乙'],
    [8.7e22, '869.99乙', '869乙'],
    [1.23456e23, '1234.56乙', '1234乙'],
    [1.5e24, '1.5丙', '1丙'],
    [1.2e25, '12丙', '12丙'],
    [1234.5, '1235', '1235'],
    [9999.5, '10000', '10000'],
    [12345.678, '1.23万', '1万'],
    [0.4, '0', '0'],
    [1e148, '1亥亥', '1亥亥'],
    [9.87e151, '9870亥亥', '9870亥亥'],
  ])('%d → %s / %s', (n, full, simple) => {
    expect(bigNumber(n)).toBe(full);
    expect(bigNumber(n, true)).toBe(simple);
  });

  // Outside the suffix table and the game's normal range: readable, never "NaN" or "undefined".
  it.each([
    [1e152, '1e+152', '1e+152'],
    [1.23456e160, '1.23e+160', '1e+160'],
    [Number.MAX_VALUE, '1.79e+308', '1e+308'],
    [Infinity, '∞', '∞'],
    [-Infinity, '-∞', '-∞'],
    [NaN, '0', '0'],
    [1e-7, '0', '0'],
    [5e-324, '0', '0'],
    [-0.4, '0', '0'],
    [-0, '0', '0'],
    [-12345, '-1.23万', '-1万'],
    [-1.5e24, '-1.5丙', '-1丙'],
  ])('%d → %s / %s', (n, full, simple) => {
    // The suffix table ends at index 37, which serves exponents up to 151; 1e152 would need index
    // 38 and keeps its exponent. A negative number whose positive form shows "0" gets no minus
    // sign.
    expect(bigNumber(n)).toBe(full);
    expect(bigNumber(n, true)).toBe(simple);
  });
});

describe('percentNumber', () => {
  // The rows 0.07 and 0.29 show the double arithmetic: times 100 they give 7.000000000000001 and
  // 28.999999999999996, which are cut to 7.0 and 28.9.
  it.each([
    [0.1, '10%'],
    [0.05, '5%'],
    [0.123, '12.3%'],
    [0.1234, '12.3%'],
    [2.5, '250%'],
    [0.001, '0.1%'],
    [0.07, '7.0%'],
    [0.29, '28.9%'],
    [0, '0%'],
  ])('%d → %s', (n, text) => expect(percentNumber(n)).toBe(text));
});

describe('formatNumber', () => {
  // The length is a minimum, so 123 padded to 2 stays whole.
  it.each([
    [1, 2, '01'],
    [7, 3, '007'],
    [123, 2, '123'],
    ['5', 2, '05'],
    [0, 0, '0'],
  ])('%s padded to %d → %s', (n, len, text) => expect(formatNumber(n, len, '0')).toBe(text));
});

describe('formatTime', () => {
  // The leading field may outgrow two digits, as 6000 seconds give 100:00. Fractions of a second
  // are dropped, and a section other than 2 or 3 yields an empty text.
  it.each([
    [75, 2, '01:15'],
    [59.9, 2, '00:59'],
    [6000, 2, '100:00'],
    [0, 2, '00:00'],
    [3725, 3, '01:02:05'],
    [86400, 3, '24:00:00'],
    [0, 3, '00:00:00'],
    [75, 1, ''],
    [75, 4, ''],
  ])('%d s, section %d → %s', (t, section, text) => expect(formatTime(t, section)).toBe(text));
});
