/** Routes of the Bible stack and their parameters. */
export type BibleStackParamList = {
  BibleOptions: undefined;
  Books: undefined;
  Chapters: { abbrev: string; book: string };
  Read: { abbrev: string; chapter: number; book: string; detachedVerses?: number[] };
  Search: undefined;
  BibleBookmark: undefined;
  Bookmark: { abbrev: string; chapter: number; book: string; verses: string[] };
};
