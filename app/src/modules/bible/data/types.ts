export type TestamentCategory = 'old_testament' | 'new_testament';

/** One book of the built-in Bible. Chapter n is `chapters[n - 1]`, verse v is `chapters[n - 1][v - 1]`. */
export interface BookRecord {
  abbrev: string;
  category: TestamentCategory;
  chapters: string[][];
  name: string;
}

/** The built-in Bible: 66 book records in canonical order. */
export type Bible = readonly BookRecord[];

/** One of the author's comments on a verse. */
export interface CommentEntry {
  title?: string;
  telioraComment: string;
  telioraSource: string;
}

interface CommentPlace {
  abbrev: string;
  chapter: number;
  /** Older records hold the number as its decimal text; it counts as the number. */
  verse: number | string;
}

/** The heading and the comments attached to one verse: at least one of the two. */
export type CommentRecord = CommentPlace &
  (
    | { title: string; teliora?: readonly CommentEntry[] }
    | { title?: string; teliora: readonly CommentEntry[] }
  );
