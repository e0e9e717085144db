/*
 * Checks the brightness limit from both sides, then unreadable colours.
 */
import { getFontColorByBackground } from './verseColors';

describe('getFontColorByBackground', () => {
  // Grey #aaaaaa weighs exactly 170, which is not above the limit, so it stays white.
  it.each([
    ['#aaaaaa', '#ffffff'],
    ['#0000ff', '#ffffff'],
    ['#ababab', '#000000'],
    ['#ffff00', '#000000'],
    ['#FFFF00', '#000000'],
    ['#ff0000', '#ffffff'],
    ['#zzzzzz', '#ffffff'],
    ['#fff', '#ffffff'],
    ['', '#ffffff'],
  ])('on %p writes in %p', (color, text) => {
    expect(getFontColorByBackground(color)).toBe(text);
  });
});
