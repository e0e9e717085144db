/*
 * Checks the verse index and the search over it on small Bibles whose answers can be counted by
 * hand. The first group looks at the numbering, the character and pair sets, the matching and the
 * choice of set form; the second runs a long search under a fake clock to see how partial results
 * arrive. Each Bible goes through `buildVerseIndex`, which finishes in one call, so only the
 * searches are awaited.
 */
import { filteredBible, searchVerses, type Slicing } from '../logic/verseSearch';
import { buildVerseIndex, hasVerse, upperVerse, type VerseSet } from './searchIndex';
import type { Bible } from './types';

/**
 * Five verses, numbered 0 to 4 from top to bottom. The double space in verse 1 and the lower-case
 * start of verse 3 are both relied on by the cases below.
 */
const fixture: Bible = [
  {
    abbrev: 'aa',
    name: 'Primeiro',
    category: 'old_testament',
    chapters: [['Ação de graças', 'a  b'], ['Coração']],
  },
  {
    abbrev: 'bb',
    name: 'Segundo',
    category: 'new_testament',
    chapters: [['ação', 'Graça e paz']],
  },
];

/**
 * Slicing that never runs out of time: the clock stands at 0 and the budget is infinite.
 */
const whole = (): Slicing => ({
  budgetMs: Infinity,
  pause: () => Promise.resolve(),
  isCurrent: () => true,
  now: () => 0,
});
const scope = filteredBible(fixture, { oldTestament: true, newTestament: true, book: '' });

/**
 * Turns a search without a result into an empty list, so that each case can compare plain arrays.
 */
async function ids(query: string) {
  return Array.from((await searchVerses(buildVerseIndex(fixture), scope, query, whole())) ?? []);
}

/**
 * Asks `hasVerse` about each id from 0 to `count - 1`, so bitsets and lists are read the same way.
 */
const members = (set: VerseSet, count: number) =>
  Array.from({ length: count }, (_, id) => id).filter((id) => hasVerse(set, id));

describe('the verse index', () => {
  const index = buildVerseIndex(fixture);

  it('numbers the verses in canonical order across books and chapters', () => {
    // The last entry is the verse count: book 0 holds ids 0 to 2 and book 1 holds ids 3 and 4.
    expect(Array.from(index.bookStarts)).toEqual([0, 3, 5]);
    // Chapters start again at 1 in each book, and below, verses start again at 1 in each chapter.
    expect(Array.from(index.chapterOf)).toEqual([1, 1, 2, 1, 1]);
    expect(Array.from(index.verseOf)).toEqual([1, 2, 1, 1, 2]);
    expect(upperVerse(index, 2)).toBe('CORAÇÃO');
  });

  it('lists each verse once in the sets of the characters and pairs it holds', () => {
    const char = (text: string) => index.singles[index.charIds.get(text.charCodeAt(0))!];
    // Pairs are numbered as the index numbers them: the first character's number times the
    // alphabet's size, plus the second's.
    const pair = (text: string) =>
      index.pairs[
        index.charIds.get(text.charCodeAt(0))! * index.charIds.size +
          index.charIds.get(text.charCodeAt(1))!
      ]!;
    expect(members(char('Ç'), 5)).toEqual([0, 2, 3, 4]);
    // Verse 0 holds "Ç" twice but counts once, so the size is 4 verses and not 5 occurrences.
    expect(char('Ç').size).toBe(4);
    expect(members(pair('ÇÃ'), 5)).toEqual([0, 2, 3]);
    expect(members(pair('  '), 5)).toEqual([1]);
    // Only upper-cased text is numbered, so the lower-case letter has no entry.
    expect(index.charIds.has('ç'.charCodeAt(0))).toBe(false);
  });

  it.each([
    ['ação', [0, 2, 3]],
    ['AÇÃO', [0, 2, 3]],
    ['acao', []],
    ['  ', [1]],
    ['a  b', [1]],
    ['graça', [0, 4]],
    ['ç', [0, 2, 3, 4]],
    // "@" is in no verse, so it is outside the index's alphabet.
    ['@', []],
    ['gr@', []],
    ['ção de', [0]],
    // Each pair of "ção e" is in some verse, but no verse holds them all.
    ['ção e', []],
    // "Coração" holds every pair of "raçãor" but not the text itself.
    ['raçãor', []],
  ])('%p matches the verses %p', async (query, expected) => {
    expect(await ids(query)).toEqual(expected);
  });

  // 200 verses need 7 words, or 28 bytes, as a bitset. "LU" is in all 200, which would take 400
  // bytes as 2-byte ids, so it becomes a bitset; "SA" is in one, which takes 2 bytes, so it stays
  // a list.
  it('keeps a rare pair as a list and a common one as a bitset', () => {
    const many: Bible = [
      {
        abbrev: 'cc',
        name: 'Terceiro',
        category: 'old_testament',
        chapters: [Array.from({ length: 200 }, (_, i) => (i === 7 ? 'luz e sal' : 'luz'))],
      },
    ];
    const big = buildVerseIndex(many);
    const key = (text: string) =>
      big.charIds.get(text.charCodeAt(0))! * big.charIds.size +
      big.charIds.get(text.charCodeAt(1))!;
    expect(big.pairs[key('LU')]?.kind).toBe('bits');
    expect(big.pairs[key('SA')]?.kind).toBe('ids');
    expect(members(big.pairs[key('SA')]!, 200)).toEqual([7]);
  });
});

describe('a search in slices', () => {
  // Ten chapters of 1000 equal verses: 10000 matches, enough work for the search to be cut into
  // slices.
  const big: Bible = [
    {
      abbrev: 'dd',
      name: 'Quarto',
      category: 'old_testament',
      chapters: Array.from({ length: 10 }, () => Array.from({ length: 1000 }, () => 'luz')),
    },
  ];
  const index = buildVerseIndex(big);
  const books = filteredBible(big, { oldTestament: true, newTestament: true, book: '' });

  it('hands over its first matches at the first pause, then all of them at the end', async () => {
    let clock = 0;
    const seen: number[] = [];
    let pauses = 0;
    const found = await searchVerses(
      index,
      books,
      'luz',
      {
        budgetMs: 5,
        pause: async () => {
          pauses += 1;
        },
        isCurrent: () => true,
        // Each reading moves the clock on by 3, so two readings after a start 6 have passed, which
        // is over the budget of 5. The pauses then don't depend on the machine's speed.
        now: () => (clock += 3),
      },
      (ids) => seen.push(ids.length),
    );
    expect(pauses).toBeGreaterThan(1);
    expect(seen[0]).toBeGreaterThan(0);
    expect(seen[0]).toBeLessThan(10000);
    // Equal to its own sorted copy, so the number of matches handed over never drops from one call
    // to the next.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(seen[seen.length - 1]).toBe(10000);
    expect(found).toHaveLength(10000);
  });
});
