/*
 * Checks the contrast ratio against known pairs and the choice of glyph colour built on it,
 * including colours that cannot be parsed.
 */
import { contrastRatio, glyphColorOn } from './contrast';

describe('the contrast ratio', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#000', '#fff', 21],
    ['#fff', '#007bff', 3.98],
    ['#ffffff', 'rgba(100,200,255,1)', 1.87],
    ['#3f51b5', '#000', 3.06],
    ['#0ff', '#00ffff', 1],
  ])('of %s and %s is %d:1', (one, other, ratio) => {
    expect(contrastRatio(one, other)).toBeCloseTo(ratio, 2);
    // The order of the arguments must not matter, since the lighter colour is always the
    // numerator: white on black is (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrastRatio(other, one)).toBeCloseTo(ratio, 2);
  });

  it.each([['#ggg'], ['blue'], ['#12345'], ['']])('cannot be read from %p', (color) => {
    // Only three or six hex digits are accepted, so the five of '#12345' fail just as a colour
    // name does.
    expect(contrastRatio(color, '#fff')).toBeUndefined();
  });
});

describe('the colour of a glyph on its fill', () => {
  it.each([
    ['white stays where it reaches 3:1', '#3498db', '#fff', '#fff'],
    ['white stays on red', '#ff0000', '#fff', '#fff'],
    ['white gives way to black on light blue', 'rgba(100,200,255,1)', '#fff', '#000000'],
    ['white gives way to black on orange', '#ffb84d', '#fff', '#000000'],
    ['white gives way to black on green', '#2ae0a3', '#fff', '#000000'],
    ['black stays on orange', '#ffb84d', '#000', '#000'],
    ['black gives way to white on dark blue', '#1a237e', '#000', '#ffffff'],
    ['an unreadable fill keeps the colour asked for', 'transparent', '#fff', '#fff'],
  ])('%s', (_case, fill, preferred, drawn) => {
    // The spelling shows which branch ran: a kept colour comes back as given ('#fff'), a
    // replacement in six digits ('#ffffff').
    expect(glyphColorOn(fill, preferred)).toBe(drawn);
  });
});
