/*
 * Checks the rounding of word counts to minutes and the change to hours, mostly with pairs of
 * counts on either side of a limit.
 */
import { calculateReadTime } from './readTime';

const words = (n: number) => Array.from({ length: n }, () => 'palavra').join(' ');

describe('calculateReadTime', () => {
  it.each([
    [0, '0m'],
    [1, '0m'],
    [77, '0m'],
    [78, '1m'],
    [227, '1m'],
    [228, '2m'],
    [8927, '59m'],
    [8928, '60m'],
    [9000, '60m'],
    [9077, '60m'],
    [9078, '1h 1m'],
    [9150, '1h 1m'],
    [9227, '1h 1m'],
    [17928, '2h 0m'],
    [18077, '2h 0m'],
    [18078, '2h 1m'],
  ])('%i words read in %s', (n, expected) => {
    expect(calculateReadTime(words(n))).toBe(expected);
  });

  it('splits at every run of white space, line breaks included, and ignores blanks at the ends', () => {
    // 40 + 37 + 1 gives 78 words, the fewest that make a minute; one missed split would leave 77
    // and "0m".
    const text = `  ${words(40)}\n\n\t${words(37)} \u00a0${'x '.repeat(1)}  `;
    expect(calculateReadTime(text)).toBe('1m');
    expect(calculateReadTime('   ')).toBe('0m');
  });
});
