/*
 * Checks that toggling matches ids by value and type, and that removing an id and adding it back
 * costs it its place in the list.
 */
import { toggleBookmark } from './bookmarks';

describe('toggleBookmark', () => {
  test('keeps text and number ids apart', () => {
    expect(toggleBookmark(['001', 763], '763')).toEqual(['001', 763, '763']);
    expect(toggleBookmark(['001', 763], 763)).toEqual(['001']);
  });

  test('twice on an absent id restores the list; on a present id moves it to the end', () => {
    const start = ['001', 763];
    expect(toggleBookmark(toggleBookmark(start, '002'), '002')).toEqual(start);
    // The first call leaves [763]; the second appends '001' behind it.
    expect(toggleBookmark(toggleBookmark(start, '001'), '001')).toEqual([763, '001']);
  });

  test('removes every equal entry', () => {
    expect(toggleBookmark(['001', 763, '001'], '001')).toEqual([763]);
  });
});
