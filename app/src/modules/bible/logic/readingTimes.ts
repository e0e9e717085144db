import type { BookRecord } from '../data/types';

// The Bible never changes while the app runs, so each reading time is worked out once.
const bookTimes = new WeakMap<BookRecord, string>();
const chapterTimes = new WeakMap<readonly string[], string>();

type ReadTime = (text: string) => string;

/** The reading time of a whole book: all of its verses joined by blanks, chapter after chapter. */
export function bookReadTime(book: BookRecord, calculateReadTime: ReadTime): string {
  let time = bookTimes.get(book);
  if (time === undefined) {
    time = calculateReadTime(book.chapters.map((verses) => verses.join(' ')).join(' '));
    bookTimes.set(book, time);
  }
  return time;
}

export function chapterReadTime(verses: readonly string[], calculateReadTime: ReadTime): string {
  let time = chapterTimes.get(verses);
  if (time === undefined) {
    time = calculateReadTime(verses.join(' '));
    chapterTimes.set(verses, time);
  }
  return time;
}
