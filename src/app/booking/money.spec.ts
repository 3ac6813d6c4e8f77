import { describe, expect, it } from 'vitest';

import { pathAmount, roundToCents, shortestAmount } from './money';

describe('two-decimal rounding', () => {
  it.each([
    [5.625, '5.63'],
    [4.125, '4.13'],
    // The double nearest 1.005 lies below the half.
    [1.005, '1.00'],
    [(45 * 12.5) / 100, '5.63'],
    [(55 * 7.5) / 100, '4.13'],
    [(33.5 * 3) / 100, '1.00'],
    [(50.63 * 10) / 100, '5.06'],
    [50.63 - 5.06, '45.57'],
    [9, '9.00'],
    [0, '0.00'],
    [0.1 + 0.2, '0.30'],
    // Ties go away from zero on the negative side too; a negative zero is written as zero.
    [-5.625, '-5.63'],
    [-0.001, '0.00'],
  ])('%s gives %s', (value, expected) => {
    expect(roundToCents(value)).toBe(expected);
  });

  // From 1e21 on `toFixed` writes an exponent form, which is no two-decimal amount either.
  it.each([NaN, Infinity, -Infinity, 1e21, -1e21])('%s is no amount', (value) => {
    expect(roundToCents(value)).toBeNull();
  });
});

describe('amount texts', () => {
  it.each([
    [15.5, '15.5'],
    [0.1 + 0.2, '0.3'],
    [10 + 5.5, '15.5'],
    [45, '45'],
    [12.005, '12.01'],
  ])('a computed %s shows in its shortest form as %s', (value, expected) => {
    expect(shortestAmount(value)).toBe(expected);
  });
});

describe('an amount in a request path', () => {
  it.each([
    [45.57, '45.57'],
    [60, '60'],
    [0, '0'],
    ['54.00', '54.00'],
    [0.0000001, '0.0000001'],
  ])('%j is written %s', (value, expected) => {
    expect(pathAmount(value)).toBe(expected);
  });

  it.each([
    [-5],
    ['-5'],
    ['1e3'],
    ['45.57/../../x'],
    ['45,57'],
    [''],
    [' 45'],
    [NaN],
    [Infinity],
    [null],
    [{}],
    [[45]],
  ])('%j is not sent', (value) => {
    expect(pathAmount(value)).toBeNull();
  });
});
