/*
 * Checks how verse lines are built, ordered, selected and preselected. All cases share one
 * ten-verse chapter, long enough for numeric and text order to differ.
 */
import {
  chapterLines,
  chapterNumber,
  compareSelecteds,
  preselect,
  selectVerse,
  verseNumber,
} from './verseLines';

const lines = chapterLines([
  'Um.',
  'Dois.',
  'Três luz.',
  'Quatro LUZ.',
  'Cinco.',
  'a',
  'b',
  'c',
  'd',
  'e',
]);
/**
 * Takes a verse number counted from 1, so the expectations can be written as numbers.
 */
const line = (n: number) => lines[n - 1];

describe('verse lines', () => {
  it('are the number, a full stop, a blank and the text', () => {
    expect(line(3)).toBe('3. Três luz.');
    expect(verseNumber('10. e')).toBe(10);
  });

  it('sort by their numbers, 9 before 10', () => {
    // As plain text "10. e" would sort before "9. d".
    expect([line(10), line(9), line(1)].sort(compareSelecteds)).toEqual([
      line(1),
      line(9),
      line(10),
    ]);
  });

  it.each([
    [3, 3],
    ['3', 3],
    ['12', 12],
  ])('take the chapter %p as the number %i', (given, expected) => {
    expect(chapterNumber(given)).toBe(expected);
  });
});

describe('selectVerse', () => {
  it('keeps the selection in verse order and unselects a selected line', () => {
    let selection: string[] = [];
    // Tapped in the order 5, 2, 9, the lines must still come out as 2, 5, 9.
    for (const n of [5, 2, 9]) selection = selectVerse(selection, line(n));
    expect(selection).toEqual([line(2), line(5), line(9)]);
    selection = selectVerse(selection, line(5));
    expect(selection).toEqual([line(2), line(9)]);
    selection = selectVerse(selectVerse(selection, line(2)), line(9));
    expect(selection).toEqual([]);
  });
});

describe('preselect', () => {
  // Numbers without a line, such as 999, are dropped, and [4, 3] comes out as [3, 4] because the
  // shown lines are filtered in their own order.
  it.each([
    [
      [3, 4],
      [3, 4],
    ],
    [[], []],
    [undefined, []],
    [[999], []],
    [[3, 999], [3]],
    [
      [4, 3],
      [3, 4],
    ],
  ])('with detached verses %p selects %p', (detached, expected) => {
    expect(preselect([], lines, detached)).toEqual(expected.map(line));
  });

  it('finds nothing before the lines are shown and leaves a selection alone', () => {
    expect(preselect([], [], [3])).toEqual([]);
    expect(preselect([line(1)], lines, [3])).toEqual([line(1)]);
  });
});
