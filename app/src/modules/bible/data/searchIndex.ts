import type { Bible, BookRecord } from './types';

// Verse texts never hold a line break, so a query without one can only match inside one verse.
const separator = '\n';

/** A book's verses upper-cased once and joined, so that one search runs over the whole book. */
export interface BookIndex {
  book: BookRecord;
  upper: string;
  /** Where each verse starts in `upper`, and one more entry for the end. */
  starts: Int32Array;
  chapterOf: Uint16Array;
  verseOf: Uint16Array;
}

export function indexBook(book: BookRecord): BookIndex {
  const count = book.chapters.reduce((n, verses) => n + verses.length, 0);
  const starts = new Int32Array(count + 1);
  const chapterOf = new Uint16Array(count);
  const verseOf = new Uint16Array(count);
  const pieces: string[] = [];
  let k = 0;
  let offset = 0;
  book.chapters.forEach((verses, c) =>
    verses.forEach((text, v) => {
      // Upper-casing can change a text's length ("ß" becomes "SS"), so offsets follow the result.
      const upper = text.toUpperCase();
      starts[k] = offset;
      chapterOf[k] = c + 1;
      verseOf[k] = v + 1;
      pieces.push(upper);
      offset += upper.length + separator.length;
      k += 1;
    }),
  );
  starts[count] = offset;
  return { book, upper: pieces.join(separator) + separator, starts, chapterOf, verseOf };
}

/** The verse whose text holds the offset: the last start at or before it. */
function verseAt(index: BookIndex, offset: number): number {
  let low = 0;
  let high = index.starts.length - 2;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (index.starts[middle] <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** A matching verse, by chapter and verse number. */
export interface VerseHit {
  chapter: number;
  verse: number;
}

/**
 * Calls `onHit` for the verses of the book, in order, whose upper-cased text contains the
 * upper-cased query `wanted` (not empty), starting at the offset `from` and stopping after
 * `maxHits`. Gives the offset to go on from, or -1 once the whole book is searched.
 */
export function searchBook(
  index: BookIndex,
  wanted: string,
  onHit: (hit: VerseHit) => void,
  from = 0,
  maxHits = Infinity,
): number {
  if (wanted.includes(separator)) {
    // No verse holds a line break, but a query with one must not match across two verses.
    index.book.chapters.forEach((verses, c) =>
      verses.forEach((text, v) => {
        if (text.toUpperCase().includes(wanted)) onHit({ chapter: c + 1, verse: v + 1 });
      }),
    );
    return -1;
  }
  let next = from;
  for (let hits = 0; hits < maxHits; hits += 1) {
    const at = index.upper.indexOf(wanted, next);
    if (at < 0) return -1;
    const k = verseAt(index, at);
    onHit({ chapter: index.chapterOf[k], verse: index.verseOf[k] });
    next = index.starts[k + 1];
  }
  return next;
}

const built = new WeakMap<Bible, Promise<BookIndex[]>>();

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The search index of a Bible, built once, a few books at a time with a pause between them, so that
 * building it never holds the screen for longer than a frame.
 */
export function searchIndexOf(bible: Bible, budgetMs = 8): Promise<BookIndex[]> {
  let index = built.get(bible);
  if (!index) {
    index = (async () => {
      const books: BookIndex[] = [];
      let started = Date.now();
      for (const book of bible) {
        if (Date.now() - started > budgetMs) {
          await nextTask();
          started = Date.now();
        }
        books.push(indexBook(book));
      }
      return books;
    })();
    built.set(bible, index);
  }
  return index;
}
