/*
 * Checks how saving rewrites the bookmark list and how that list becomes sorted rows. The first
 * case feeds each saved list into the next save, so its steps depend on their order; the later
 * cases start from records of their own, some of them malformed.
 */
import type { Bible, BookRecord } from '../data/types';
import { bookmarkRows, saveToBookmark, type BookmarkRecord } from './bookmarks';
import { chapterLines } from './verseLines';

const genesis1 = chapterLines(['v1', 'v2', 'v3', 'v4', 'v5']);
/**
 * Turns verse numbers, counted from 1, into full lines, because held entries are matched by the
 * whole line.
 */
const request = (verses: number[]) => ({
  abbrev: 'gn',
  book: 'Gênesis',
  chapter: 1,
  versesSelected: verses.map((n) => genesis1[n - 1]),
});
const other: BookmarkRecord = {
  name: 'Mateus',
  abbrev: 'mt',
  chapter: 5,
  verses: [{ verse: '3. x', color: '#123456' }],
};

describe('saveToBookmark', () => {
  it('saves, re-colours and finally empties the record of Genesis 1, moving it to the end', () => {
    const first = saveToBookmark([other], request([1, 3]), '#ff0000');
    expect(first).toEqual([
      other,
      {
        name: 'Gênesis',
        abbrev: 'gn',
        chapter: 1,
        verses: [
          { verse: genesis1[0], color: '#ff0000' },
          { verse: genesis1[2], color: '#ff0000' },
        ],
      },
    ]);
    // Puts Genesis 1 in front, so the next save has to move it back to the end.
    const withOther = [...(first as BookmarkRecord[]).reverse()];
    // Verse 3 is held and drops out, verse 5 joins in green, and the unselected verse 1 keeps its
    // red.
    const second = saveToBookmark(withOther, request([3, 5]), '#00ff00') as BookmarkRecord[];
    expect(second[0]).toBe(other);
    expect(second[1].verses).toEqual([
      { verse: genesis1[0], color: '#ff0000' },
      { verse: genesis1[4], color: '#00ff00' },
    ]);
    // Both lines are held, so both drop out and the blue goes unused; the emptied record stays in
    // the list.
    const third = saveToBookmark(second, request([1, 5]), '#0000ff') as BookmarkRecord[];
    expect(third).toHaveLength(2);
    expect(third[1]).toEqual({ name: 'Gênesis', abbrev: 'gn', chapter: 1, verses: [] });
  });

  it('saves nothing before a colour is chosen', () => {
    expect(saveToBookmark([other], request([1]), '')).toBeUndefined();
  });

  it('replaces a stored record whose chapter is text, and one without its list', () => {
    // The text "1" and the number 1 both give the key gn1, so this record is replaced instead of
    // staying beside the new one.
    const stored = [{ ...other, abbrev: 'gn', chapter: '1', verses: undefined } as never];
    expect(saveToBookmark(stored, request([2]), '#abcdef')).toEqual([
      {
        name: 'Gênesis',
        abbrev: 'gn',
        chapter: 1,
        verses: [{ verse: genesis1[1], color: '#abcdef' }],
      },
    ]);
  });
});

describe('bookmarkRows', () => {
  const book = (abbrev: string): BookRecord => ({
    abbrev,
    name: abbrev,
    category: 'old_testament',
    chapters: [],
  });
  const bible: Bible = [book('gn'), book('ex'), book('mt')];
  const record = (
    abbrev: string,
    chapter: number | string,
    ...verses: string[]
  ): BookmarkRecord => ({
    name: abbrev,
    abbrev,
    chapter,
    verses: verses.map((verse) => ({ verse, color: '#ffffff' })),
  });

  it('orders rows by book, then chapter, keeping the order of a record', () => {
    // Compared as text, "12" would come before "3". Verse 9 stays ahead of verse 2 because the
    // stable sort compares only book and chapter.
    const rows = bookmarkRows(
      [record('mt', 5, '1. a'), record('gn', 12, '9. b', '2. c'), record('gn', '3', '4. d')],
      bible,
    );
    expect(rows.map((row) => `${row.abbrev} ${row.chapter} ${row.verse}`)).toEqual([
      'gn 3 4. d',
      'gn 12 9. b',
      'gn 12 2. c',
      'mt 5 1. a',
    ]);
  });

  it('gives no rows for an emptied record, and none at all beside a record without its list', () => {
    expect(bookmarkRows([record('gn', 1)], bible)).toEqual([]);
    const broken = { name: 'ex', abbrev: 'ex', chapter: 1 } as BookmarkRecord;
    expect(bookmarkRows([record('gn', 1, '1. a'), broken], bible)).toEqual([]);
  });
});
