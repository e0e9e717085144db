/*
 * Checks the verse search against the real Bible text and, for special cases, a small made-up
 * book. The helper `search` builds the index, narrows the books by scope and turns the found ids
 * into result records. Many queries are compared with a slow, plain search that serves as the
 * reference, and the last case drives the slicing with a clock and pauses of its own.
 */
import { acf } from '../data/acf';
import { buildVerseIndex, searchIndexOf } from '../data/searchIndex';
import type { Bible, BookRecord } from '../data/types';
import {
  filteredBible,
  resultOf,
  searchVerses,
  type SearchScope,
  type Slicing,
} from './verseSearch';

const both: SearchScope = { oldTestament: true, newTestament: true, book: '' };

/**
 * The clock stands at 0 and a pause resolves at once, so no time passes by this slicing's own
 * measure.
 */
const immediate = (isCurrent = () => true): Slicing => ({
  budgetMs: 1000,
  pause: () => Promise.resolve(),
  isCurrent,
  now: () => 0,
});

async function search(query: string, scope: SearchScope = both, bible: Bible = acf) {
  const index = await searchIndexOf(bible);
  // A search that was stopped gives undefined, which would look like no hits here; `immediate()`
  // stays current, so that does not arise.
  const ids = (await searchVerses(index, filteredBible(bible, scope), query, immediate())) ?? [];
  return Array.from(ids, (id) => resultOf(index, id));
}

/** The same search done the plain way: every verse upper-cased for the query. */
function plainSearch(query: string, bible: Bible = acf, scope: SearchScope = both): string[] {
  // Holds positions in the Bible, not records, which is why the books are tested by their index
  // `b`.
  const books = new Set(filteredBible(bible, scope));
  const wanted = query.toUpperCase();
  return bible.flatMap((book, b) =>
    (books.has(b) ? book.chapters : []).flatMap((verses, c) =>
      verses.flatMap((text, v) =>
        text.toUpperCase().includes(wanted)
          ? [`${book.abbrev.toUpperCase()} ${c + 1}:${v + 1}`]
          : [],
      ),
    ),
  );
}

describe('filteredBible', () => {
  // A named book decides alone: "Rute" is found with both testaments off, and "Gênesis" even with
  // only the New Testament on.
  it.each([
    [{ oldTestament: true, newTestament: true, book: '' }, 0, 66],
    [{ oldTestament: true, newTestament: false, book: '' }, 0, 39],
    [{ oldTestament: false, newTestament: true, book: '' }, 39, 27],
    [{ oldTestament: false, newTestament: false, book: '' }, 0, 0],
    [{ oldTestament: false, newTestament: false, book: 'Rute' }, 7, 1],
    [{ oldTestament: false, newTestament: true, book: 'Gênesis' }, 0, 1],
  ])('%p starts at position %i and covers %i books', (scope, first, count) => {
    const books = filteredBible(acf, scope);
    expect(books).toHaveLength(count);
    if (count) expect(books[0]).toBe(first);
  });
});

describe('searchVerses', () => {
  it('finds "luz" in Genesis 1 at verses 3, 4, 5 and 18, with the result records', async () => {
    const results = await search('luz', { ...both, book: 'Gênesis' });
    expect(results.filter((r) => r.chapter === 1).map((r) => r.key)).toEqual([
      'GN 1:3',
      'GN 1:4',
      'GN 1:5',
      'GN 1:18',
    ]);
    expect(results[0]).toEqual({
      key: 'GN 1:3',
      name: 'Gênesis',
      abbrev: 'gn',
      chapter: 1,
      verse: 'Gênesis 1:3',
      text: acf[0].chapters[0][2],
    });
  });

  it('ignores letter case but not accents', async () => {
    const lower = await search('deus');
    expect(await search('DEUS')).toEqual(lower);
    expect(lower.length).toBeGreaterThan(3000);
    const jose = await search('Jose');
    expect(jose.some((r) => r.text.includes('José'))).toBe(false);
    expect((await search('José')).length).toBeGreaterThan(0);
  });

  // Upper and lower case, accents, blanks at the end, punctuation and line breaks are all taken
  // literally by the plain search. It looks at one verse at a time, so a match may not run from
  // one verse into the next.
  it.each([
    ['e', both],
    [' ', both],
    ['deus', both],
    ['DEUS', both],
    ['Jose', both],
    ['José', both],
    ['luz', both],
    ['Senhor Jesus', both],
    ['Deus ', both],
    ['Senhor, ', both],
    ['?', both],
    ['(', { ...both, oldTestament: false }],
    ['luz\ne', both],
    ['\n', both],
    ['ção', { ...both, newTestament: false }],
    ['ab', { oldTestament: false, newTestament: false, book: 'Salmos' }],
    ['xyzzy', both],
  ])(
    'finds for %p exactly the verses that upper-casing every verse finds, in order',
    async (query, scope) => {
      expect((await search(query, scope)).map((r) => r.key)).toEqual(
        plainSearch(query, acf, scope),
      );
    },
  );

  // The empty query needs its own case, because the plain search would find it in every verse.
  it('finds nothing for an empty query or an empty scope', async () => {
    expect(await search('')).toEqual([]);
    expect(await search('luz', { oldTestament: false, newTestament: false, book: '' })).toEqual([]);
  });

  it('keeps only New Testament verses with the Old Testament switched off', async () => {
    const results = await search('luz', { ...both, oldTestament: false });
    const positions = new Set(results.map((r) => acf.findIndex((b) => b.abbrev === r.abbrev)));
    // The 39 Old Testament books take positions 0 to 38. With no results the minimum would be
    // Infinity and pass, so the next line demands at least one hit.
    expect(Math.min(...positions)).toBeGreaterThanOrEqual(39);
    expect(results.length).toBeGreaterThan(0);
  });

  it('places matches right when upper-casing lengthens a text', async () => {
    // Upper-casing turns each "ß" into "SS", so the first verse grows from 13 to 15 characters.
    // Places counted in the original text would be off by two for the verses after it.
    const book: BookRecord = {
      abbrev: 'tt',
      name: 'Teste',
      category: 'old_testament',
      chapters: [['straße straße', 'rua'], ['Straße e rua']],
    };
    const hits = await search('rua', both, [book]);
    expect(hits.map((r) => r.key)).toEqual(['TT 1:2', 'TT 2:1']);
    expect(buildVerseIndex([book]).upper).toContain('STRASSE STRASSE');
  });

  it('pauses between slices and stops when a newer search has begun', async () => {
    const index = await searchIndexOf(acf);
    let clock = 0;
    let pauses = 0;
    let current = true;
    const slicing: Slicing = {
      budgetMs: 5,
      // The search counts as current after the first and second pause and as outdated after the
      // third.
      pause: async () => {
        pauses += 1;
        current = pauses < 3;
      },
      isCurrent: () => current,
      // Each reading moves the clock by 3, so two further readings take it 6 on, past the budget
      // of 5.
      now: () => (clock += 3),
    };
    // A stopped search gives undefined and not the hits gathered so far; exactly three pauses show
    // that it ended at the first one that made it outdated.
    expect(await searchVerses(index, filteredBible(acf, both), 'e', slicing)).toBeUndefined();
    expect(pauses).toBe(3);
  });
});
