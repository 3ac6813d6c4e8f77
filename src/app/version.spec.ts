import { isNewerVersion } from './version';

describe('isNewerVersion', () => {
  it.each([
    ['1.0.3', '1.0.4', true],
    ['1.0.3', '1.0.3', false],
    ['2.0.0', '1.9.9', false],
    ['1.2', '1.10', true], // parts compare as numbers, not as text
    ['1.0', '1.0.1', true], // a missing installed part counts as 0
    ['1.0.1', '1.0', false], // only the server's parts are compared
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.x', false], // a part that is not a number counts as 0
    ['1.0.0', '', false],
    ['1.0.0', ' 2 .0', true], // blanks around a part are allowed
    ['1.0.0', '+2.0', true],
    ['1.0.0', '-1.5', false],
    ['1.9', '1.0abc', false], // "0abc" is not a number: 0 < 9
    ['1.x', '1.1', true], // an installed part that is not a number counts as 0 too
    ['', '0.1', true],
    ['1.1', '1.01', false], // leading zeros do not make a part bigger
  ])('installed %j, server %j: %s', (installed, server, expected) => {
    expect(isNewerVersion(installed, server)).toBe(expected);
  });

  it('reads each part as a 32-bit signed integer', () => {
    // 4294967297 wraps to 1; 2147483648 wraps to -2147483648
    expect(isNewerVersion('1', '4294967297')).toBe(false);
    expect(isNewerVersion('0', '2147483648')).toBe(false);
    expect(isNewerVersion('0', '2147483647')).toBe(true);
  });
});
