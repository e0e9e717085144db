import type { Bible } from '../../bible/data/types';
import type { PlanDay, TlrReading } from '../data/types';

/** A row that opens one Bible chapter in the reader. */
export interface BibleRow {
  abbrev: string;
  /** The row's text: the book's name, a blank and the chapter. */
  verse: string;
  name: string;
  chapter: number;
}

/** The row of the day's chapter of the author's books; `abbrev` null tells it from a Bible row. */
export interface AuthorRow {
  abbrev: null;
  verse: string;
  bookCode: string;
  book: string;
  /** The chapter's title. */
  chapter: string;
  chapterIndex: number;
}

export type PlanRow = BibleRow | AuthorRow;

export const authorLine = (reading: TlrReading) => `${reading.book} - ${reading.reference}`;

/** The reference's book name: everything before its last blank ("1 Samuel 3-6" is "1 Samuel"). */
export const referenceBook = (reference: string) => reference.split(' ').slice(0, -1).join(' ');

/**
 * One row per chapter of the day's Bible entries, taken from `chapters` alone, then the author's
 * row. An entry whose book the Bible does not name has no chapter to open and gives no rows.
 */
export function dayRows(day: PlanDay, bible: Bible): PlanRow[] {
  const rows: PlanRow[] = day.bibleChapters.flatMap(({ reference, chapters }) => {
    const name = referenceBook(reference);
    const book = bible.find((record) => record.name === name);
    if (!book) return [];
    return chapters.map((chapter) => ({
      abbrev: book.abbrev,
      verse: `${name} ${chapter}`,
      name,
      chapter,
    }));
  });
  const reading = day.tlrReading;
  if (reading) {
    rows.push({
      abbrev: null,
      verse: authorLine(reading),
      bookCode: reading.bookCode,
      book: reading.book,
      chapter: reading.reference,
      chapterIndex: reading.chapter,
    });
  }
  return rows;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The title of a shared day: the date of the moment of sharing, whichever day is shown. */
export const shareTitle = (now: Date) =>
  `Ano Bíblico ${twoDigits(now.getDate())}/${twoDigits(now.getMonth() + 1)}/${now.getFullYear()}`;

/** The shared text before its tail: the title, the Bible rows one a line, then the author's line. */
export function shareBody(title: string, rows: readonly PlanRow[]): string {
  const bible = rows.filter((row) => row.abbrev !== null).map((row) => row.verse);
  const author = rows.find((row) => row.abbrev === null)?.verse ?? '';
  return `${title}\n\n${bible.join('\n')}\n${author}`;
}

/** One row of the day list. */
export interface PlanListRow {
  /** dd/mm of the record's day in 2022, a common year. */
  date: string;
  read: string;
  index: number;
}

const listYearStart = Date.UTC(2022, 0, 1);

export function planList(plan: readonly PlanDay[]): PlanListRow[] {
  return plan.map((day, index) => {
    const date = new Date(listYearStart + index * 86_400_000);
    const references = day.bibleChapters.map((entry) => entry.reference).join('\n\n');
    const reading = day.tlrReading;
    return {
      date: `${twoDigits(date.getUTCDate())}/${twoDigits(date.getUTCMonth() + 1)}`,
      read: reading ? `${references}\n\n${reading.book}- ${reading.reference}` : references,
      index,
    };
  });
}

/**
 * What the list's search compares, per row: the label and the upper-cased text, kept apart by a
 * character no one types, so that no query matches across the two.
 */
export const listSearchKeys = (rows: readonly PlanListRow[]) =>
  rows.map((row) => `${row.date}\u0000${row.read.toUpperCase()}`);
