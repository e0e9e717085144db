import type { ChapterEntry } from '@vestrana/contract';

import { settings } from '../../../core/settings';

export interface TlrCategory {
  key:
    | 'categories_books'
    | 'categories_devotional'
    | 'categories_periodical'
    | 'categories_phamphlets'
    | 'categories_manuscript'
    | 'categories_misc'
    | 'categories_biography'
    | 'categories_english';
  category: string;
  icon: string;
}

/** The categories of the library, in grid order, each with its slug on the book server. */
export const tlrCategories: readonly TlrCategory[] = [
  { key: 'categories_books', category: 'books', icon: 'book' },
  { key: 'categories_devotional', category: 'devotional', icon: 'photo' },
  { key: 'categories_periodical', category: 'periodicals', icon: 'file-word-o' },
  { key: 'categories_phamphlets', category: 'pamphlets', icon: 'file' },
  { key: 'categories_manuscript', category: 'manuscript_releases', icon: 'pencil' },
  { key: 'categories_misc', category: 'misc_collections', icon: 'book' },
  { key: 'categories_biography', category: 'biography', icon: 'user' },
  { key: 'categories_english', category: 'modern_english', icon: 'font' },
];

// Codes and slugs come from data: each is one escaped segment, so none can reach another path.
const bookServerUrl = (...segments: (string | number)[]) =>
  [settings.bookServer, ...segments.map((segment) => encodeURIComponent(String(segment)))].join(
    '/',
  );

export const booksUrl = (category: string, language: string) =>
  bookServerUrl('api', 'books', 'list', category, language);

export const chaptersUrl = (book: string, language: string) =>
  bookServerUrl('api', 'books', 'list-chapters', book, language);

export const chapterUrl = (book: string, index: number, language: string) =>
  bookServerUrl('api', 'books', 'chapter', book, index, language);

/**
 * The index a chapter row opens: its own when set and not 0, else its place in the whole list,
 * so a row keeps its place in the book while a search narrows the list.
 */
export function chapterIndexOf(entry: ChapterEntry, placeInBook: number): number {
  return entry.chapter_index ? entry.chapter_index : placeInBook;
}

/** A chapter's audio file on the asset server: one escaped segment after the language. */
export const chapterAudioPath = (audio: string, language: string) =>
  `tlr/audio/${encodeURIComponent(language)}/${encodeURIComponent(audio)}`;
