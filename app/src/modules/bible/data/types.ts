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
