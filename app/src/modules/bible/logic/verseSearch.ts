import { searchBook, type BookIndex, type VerseHit } from '../data/searchIndex';
import type { Bible, BookRecord } from '../data/types';

/** What a search covers: a chosen book (by name), or the testaments switched on. */
export interface SearchScope {
  oldTestament: boolean;
  newTestament: boolean;
  /** A book's `name`, or "" for none. */
  book: string;
}

/** One matching verse, as the results list shows it. */
export interface SearchResult {
  /** "GN 1:3": identifies the row. */
  key: string;
  name: string;
  abbrev: string;
  chapter: number;
  /** "Gênesis 1:3" */
  verse: string;
  text: string;
}

/** The positions of the books that the scope covers, in canonical order. */
export function filteredBible(bible: Bible, scope: SearchScope): number[] {
  const all = bible.map((_, i) => i);
  if (scope.book !== '') return all.filter((i) => bible[i].name === scope.book).slice(0, 1);
  if (scope.oldTestament && scope.newTestament) return all;
  if (scope.oldTestament) return all.slice(0, 39);
  if (scope.newTestament) return all.slice(39);
  return [];
}

export function resultRecord(book: BookRecord, chapter: number, verse: number): SearchResult {
  return {
    key: `${book.abbrev.toUpperCase()} ${chapter}:${verse}`,
    name: book.name,
    abbrev: book.abbrev,
    chapter,
    verse: `${book.name} ${chapter}:${verse}`,
    text: book.chapters[chapter - 1][verse - 1],
  };
}

// A large book with many matches is cut too, so that no slice runs far over its budget.
const hitsBetweenChecks = 400;

/** How a long search hands the thread back between its slices of work. */
export interface Slicing {
  /** Longest slice of work, in milliseconds, before pausing. */
  budgetMs: number;
  pause: () => Promise<void>;
  /** False once a newer search has begun: this one then stops at its next pause. */
  isCurrent: () => boolean;
  now: () => number;
}

export const frameSlicing = (isCurrent: () => boolean): Slicing => ({
  // Well inside a 16 ms frame, leaving room for the input's own work and the odd collection pause.
  budgetMs: 6,
  pause: () => new Promise((resolve) => setTimeout(resolve, 0)),
  isCurrent,
  now: () => performance.now(),
});

/**
 * Every verse of the scope whose upper-cased text contains the upper-cased query, in canonical
 * order and without limit; an empty query finds nothing. The work is cut into slices of at most
 * about `budgetMs`; the result is undefined when a newer search overtook this one.
 */
export async function searchVerses(
  index: readonly BookIndex[],
  books: readonly number[],
  query: string,
  slicing: Slicing,
): Promise<SearchResult[] | undefined> {
  if (query === '') return [];
  const wanted = query.toUpperCase();
  const results: SearchResult[] = [];
  const onHit = (book: BookRecord) => (hit: VerseHit) =>
    results.push(resultRecord(book, hit.chapter, hit.verse));
  let sliceStart = slicing.now();
  for (const position of books) {
    const book = index[position];
    let from = 0;
    do {
      if (slicing.now() - sliceStart > slicing.budgetMs) {
        await slicing.pause();
        if (!slicing.isCurrent()) return undefined;
        sliceStart = slicing.now();
      }
      from = searchBook(book, wanted, onHit(book.book), from, hitsBetweenChecks);
    } while (from >= 0);
  }
  return results;
}
