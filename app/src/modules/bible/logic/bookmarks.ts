import type { Bible } from '../data/types';
import { chapterNumber } from './verseLines';

/** One bookmarked verse: its line and the colour that marks it ("#" and six hexadecimal digits). */
export interface BookmarkVerse {
  verse: string;
  color: string;
}

/** The bookmarks of one chapter. Records stored by older builds may hold `chapter` as text. */
export interface BookmarkRecord {
  name: string;
  abbrev: string;
  chapter: number | string;
  verses: BookmarkVerse[];
}

/** What the bookmark screen saves: the chapter and its selected lines, in verse order. */
export interface BookmarkRequest {
  abbrev: string;
  book: string;
  chapter: number;
  versesSelected: readonly string[];
}

/** A chapter's key: gn1 for Genesis 1. */
export function chapterKey(abbrev: string, chapter: number | string): string {
  return `${abbrev}${chapterNumber(chapter)}`;
}

export function chapterBookmark(
  bookmarks: readonly BookmarkRecord[],
  abbrev: string,
  chapter: number,
): BookmarkRecord | undefined {
  const key = chapterKey(abbrev, chapter);
  return bookmarks.find((record) => chapterKey(record.abbrev, record.chapter) === key);
}

/**
 * The bookmark list after saving the selected lines in a colour: lines already bookmarked drop out
 * of the record, new ones join it in the colour, and the chapter's record moves to the end. A
 * colour not yet chosen ("") saves nothing.
 */
export function saveToBookmark(
  bookmarks: readonly BookmarkRecord[],
  request: BookmarkRequest,
  color: string,
): BookmarkRecord[] | undefined {
  if (color === '') return undefined;
  const key = chapterKey(request.abbrev, request.chapter);
  const old = chapterBookmark(bookmarks, request.abbrev, request.chapter);
  // A malformed stored record without its list counts as holding nothing.
  const held = Array.isArray(old?.verses) ? old.verses : [];
  const selected = new Set(request.versesSelected);
  const kept = held.filter((entry) => !selected.has(entry.verse));
  const added = request.versesSelected
    .filter((line) => !held.some((entry) => entry.verse === line))
    .map((verse) => ({ verse, color }));
  const record: BookmarkRecord = {
    name: request.book,
    abbrev: request.abbrev,
    chapter: request.chapter,
    verses: [...kept, ...added],
  };
  return [...bookmarks.filter((other) => chapterKey(other.abbrev, other.chapter) !== key), record];
}

/** One row of the bookmark list. */
export interface BookmarkRow {
  abbrev: string;
  name: string;
  chapter: number;
  verse: string;
}

/**
 * The rows of the bookmark list: one per bookmarked verse, by the book's place in the Bible, then
 * by chapter, a chapter's rows in the record's order. A stored record without its list of verses
 * leaves no rows at all.
 */
export function bookmarkRows(bookmarks: readonly BookmarkRecord[], bible: Bible): BookmarkRow[] {
  if (!bookmarks.every((record) => Array.isArray(record.verses))) return [];
  const position = new Map(bible.map((book, i) => [book.abbrev, i]));
  const place = (row: BookmarkRow) => position.get(row.abbrev) ?? bible.length;
  return bookmarks
    .flatMap((record) =>
      record.verses.map((entry) => ({
        abbrev: record.abbrev,
        name: record.name,
        chapter: chapterNumber(record.chapter),
        verse: entry.verse,
      })),
    )
    .sort((a, b) => place(a) - place(b) || a.chapter - b.chapter);
}
