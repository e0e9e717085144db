/** One Bible reading of a plan day: a book's name, a blank and the chapters part. */
export interface BibleEntry {
  /** The chapters the reference names, ranges expanded, in the order written. */
  chapters: number[];
  reference: string;
}

/** The day's chapter of one of the author's books. */
export interface TlrReading {
  book: string;
  /** The book's identifier on the book server: 32 lower-case hexadecimal digits. */
  bookCode: string;
  /** The chapter's position in the book; 0 is the preface. */
  chapter: number;
  /** The chapter's title. */
  reference: string;
  /** A recording of the chapter on the asset server; no screen reads it. */
  audio: string;
}

/** One day of the reading plan; the record at index i is day i + 1 of the year. */
export interface PlanDay {
  bibleChapters: BibleEntry[];
  tlrReading: TlrReading | null;
}

/** One record of the verse-of-the-day table. */
export interface VerseRef {
  book: string;
  chapter: number;
  verse: number;
}
