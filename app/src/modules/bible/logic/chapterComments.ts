import type { CommentRecord } from '../data/types';

/**
 * The heading and comments of each verse of a chapter, by verse number: the first record of the
 * chapter for the verse, whose number may be stored as decimal text.
 */
export function chapterComments(
  comments: readonly CommentRecord[],
  abbrev: string,
  chapter: number,
): Map<number, CommentRecord> {
  const byVerse = new Map<number, CommentRecord>();
  for (const record of comments) {
    if (record.abbrev !== abbrev || record.chapter !== chapter) continue;
    const verse = typeof record.verse === 'number' ? record.verse : parseInt(record.verse, 10);
    if (!byVerse.has(verse)) byVerse.set(verse, record);
  }
  return byVerse;
}
