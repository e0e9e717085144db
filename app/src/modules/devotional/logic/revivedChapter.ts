import type { BookRecord } from '../../bible/data/types';

/**
 * The book that a reading's chapter names: of the names that occur in the text, the longest, so
 * that "1 João 3" opens the epistle, not the Gospel whose name it also holds; the first in the
 * Bible's order among names of the same length.
 */
export function getBook(text: string, bible: readonly BookRecord[]): BookRecord | undefined {
  let found: BookRecord | undefined;
  for (const book of bible) {
    if (text.includes(book.name) && (!found || book.name.length > found.name.length)) found = book;
  }
  return found;
}

/** The chapter number: the last blank-separated piece, when it is a plain whole number. */
export function getChapter(text: string): number | undefined {
  const last = text.split(' ').at(-1) ?? '';
  return /^[0-9]+$/.test(last) ? Number(last) : undefined;
}
