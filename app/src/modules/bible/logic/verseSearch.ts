import {
  hasVerse,
  lowerBound,
  upperVerse,
  verseCount,
  type VerseIndex,
  type VerseSet,
} from '../data/searchIndex';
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

/** The result record of a verse of the index, made when its row is drawn. */
export function resultOf(index: VerseIndex, id: number): SearchResult {
  return resultRecord(index.bible[index.bookOf[id]], index.chapterOf[id], index.verseOf[id]);
}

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

/** What a query needs of the index: the sets its verses must all be in, the smallest first. */
interface QueryPlan {
  sets: VerseSet[];
  /** Whether a verse in every set holds the query; asked of candidates in ascending order. */
  holds: (id: number) => boolean;
}

/**
 * The last check of a candidate: being in every set proves a query of one or two characters; a
 * longer one is looked for in the verse's own text.
 */
function textCheck(index: VerseIndex, wanted: string): (id: number) => boolean {
  if (wanted.length <= 2) return () => true;
  return (id) => upperVerse(index, id).includes(wanted);
}

function queryPlan(index: VerseIndex, wanted: string): QueryPlan | undefined {
  const ids: number[] = [];
  for (let i = 0; i < wanted.length; i += 1) {
    const id = index.charIds.get(wanted.charCodeAt(i));
    // A character no verse holds: nothing can match.
    if (id === undefined) return undefined;
    ids.push(id);
  }
  if (ids.length === 1) return { sets: [index.singles[ids[0]]], holds: () => true };
  const sets: VerseSet[] = [];
  const keys = new Set<number>();
  const alphabet = index.charIds.size;
  for (let i = 1; i < ids.length; i += 1) keys.add(ids[i - 1] * alphabet + ids[i]);
  for (const key of keys) {
    const set = index.pairs[key];
    if (set === undefined) return undefined;
    sets.push(set);
  }
  const triples = new Set<number>();
  for (let i = 2; i < ids.length; i += 1) {
    triples.add((ids[i - 2] * alphabet + ids[i - 1]) * alphabet + ids[i]);
  }
  for (const key of triples) {
    const set = index.triples.get(key);
    if (set) sets.push(set);
  }
  sets.sort((a, b) => a.size - b.size);
  return { sets, holds: textCheck(index, wanted) };
}

/** Appends to `found` the matching verses with ids in [low, high), in order. */
function scanWindow(
  index: VerseIndex,
  plan: QueryPlan,
  low: number,
  high: number,
  found: Int32Array,
  count: number,
): number {
  const [first, ...others] = plan.sets;
  const { holds } = plan;
  if (first.kind === 'ids') {
    for (let at = lowerBound(first.ids, low); at < first.ids.length; at += 1) {
      const id = first.ids[at];
      if (id >= high) break;
      if (others.every((set) => hasVerse(set, id)) && holds(id)) found[count++] = id;
    }
    return count;
  }
  // Dense sets are intersected a word at a time; sparse ones are looked up per candidate.
  const dense = others.flatMap((set) => (set.kind === 'bits' ? [set.words] : []));
  const sparse = others.filter((set) => set.kind === 'ids');
  for (let w = low >>> 5; w << 5 < high; w += 1) {
    let bits = first.words[w];
    for (const words of dense) bits &= words[w];
    while (bits !== 0) {
      const id = (w << 5) + 31 - Math.clz32(bits & -bits);
      bits &= bits - 1;
      if (id < low || id >= high) continue;
      if (sparse.every((set) => hasVerse(set, id)) && holds(id)) found[count++] = id;
    }
  }
  return count;
}

// Verses looked at between two looks at the clock; a multiple of 32, a bitset word's width.
const versesPerWindow = 2048;

/**
 * The ids of every verse of the books at `books` whose upper-cased text contains the upper-cased
 * query, in canonical order and without limit; an empty query finds nothing. The work is cut into
 * slices of at most about `budgetMs`; at each pause `onFound` gets the matches found so far, so
 * that the list can show its first rows before the search ends, and at the end all of them, in the
 * same task when the search took one slice. The result is undefined when a newer search overtook
 * this one.
 */
export async function searchVerses(
  index: VerseIndex,
  books: readonly number[],
  query: string,
  slicing: Slicing,
  onFound: (found: Int32Array) => void = () => undefined,
): Promise<Int32Array | undefined> {
  const none = new Int32Array(0);
  const wanted = query.toUpperCase();
  const plan = query === '' ? undefined : queryPlan(index, wanted);
  if (plan === undefined || books.length === 0) {
    onFound(none);
    return none;
  }
  const found = new Int32Array(Math.min(plan.sets[0].size, verseCount(index)));
  let count = 0;
  const windows = books.flatMap((position) => {
    const [start, end] = [index.bookStarts[position], index.bookStarts[position + 1]];
    return Array.from({ length: Math.ceil((end - start) / versesPerWindow) }, (_, w) => [
      start + w * versesPerWindow,
      Math.min(start + (w + 1) * versesPerWindow, end),
    ]);
  });
  let sliceStart = slicing.now();
  for (let w = 0; w < windows.length; w += 1) {
    count = scanWindow(index, plan, windows[w][0], windows[w][1], found, count);
    if (w + 1 < windows.length && slicing.now() - sliceStart > slicing.budgetMs) {
      onFound(found.subarray(0, count));
      await slicing.pause();
      if (!slicing.isCurrent()) return undefined;
      sliceStart = slicing.now();
    }
  }
  const all = found.subarray(0, count);
  onFound(all);
  return all;
}
