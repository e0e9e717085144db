import type { BookRecord } from '../data/types';

/** The read mark of a chapter: -gn1- for Genesis 1. */
export function readMark(abbrev: string, chapter: number): string {
  return `-${abbrev}${chapter}-`;
}

/** Marks the chapter read when it is not, and unmarks it, wherever its mark stands, when it is. */
export function toggleReadMark(reading: readonly string[], mark: string): string[] {
  return reading.includes(mark) ? reading.filter((held) => held !== mark) : [...reading, mark];
}

/** How many of the book's chapters are marked read; whole marks only, so "1jo1" never counts for "jo". */
export function readCount(book: BookRecord, reading: readonly string[]): number {
  const held = new Set(reading);
  return book.chapters.filter((_, i) => held.has(readMark(book.abbrev, i + 1))).length;
}
