/*
 * Serves books as lists by category, chapters as lists by book, and single chapters, and writes a
 * book together with its chapters. A book is known by its encoded name and language, and its
 * chapters carry the same pair. Saving replaces the whole set of chapters in one transaction, so a
 * reader sees the old book or the new one.
 */
import type { Chapter, ChapterEntry, LibraryEntry } from '@vestrana/contract';

import type { Db } from './connect.ts';
import { withoutNulls } from './optional.ts';

export type BookRecord = {
  encoded_book_name: string;
  language: string;
  category: string;
  book: string;
  badge?: string | undefined;
  chapters: { chapter_index: number; title: string; text: string; audio?: string | undefined }[];
};

/** The author's books and their chapters, as the book server layer serves them. */
export function libraryRepository(db: Db) {
  return {
    async books(category: string, language: string): Promise<LibraryEntry[]> {
      const rows = await db
        .selectFrom('books')
        .select(['book', 'encoded_book_name', 'badge'])
        .where('category', '=', category)
        .where('language', '=', language)
        .orderBy('position')
        .execute();
      // A book stored with a null badge is listed without a badge key.
      return rows.map(withoutNulls);
    },

    async chapters(book: string, language: string): Promise<ChapterEntry[]> {
      return db
        .selectFrom('chapters')
        .select(['title', 'chapter_index'])
        .where('encoded_book_name', '=', book)
        .where('language', '=', language)
        .orderBy('chapter_index')
        .execute();
    },

    // Looks up the stored chapter_index, not a place in the list. The inner join supplies the
    // book's title, so a chapter without its books row is not found.
    async chapter(book: string, index: number, language: string): Promise<Chapter | undefined> {
      const row = await db
        .selectFrom('chapters')
        .innerJoin('books', (join) =>
          join
            .onRef('books.encoded_book_name', '=', 'chapters.encoded_book_name')
            .onRef('books.language', '=', 'chapters.language'),
        )
        .select(['books.book', 'chapters.title', 'chapters.text', 'chapters.audio'])
        .where('chapters.encoded_book_name', '=', book)
        .where('chapters.chapter_index', '=', index)
        .where('chapters.language', '=', language)
        .executeTakeFirst();
      // A missing row stays undefined, since withoutNulls needs an object.
      return row && withoutNulls(row);
    },

    /** Writes a book with exactly the chapters given; `position` orders the category's list. */
    async save(record: BookRecord, position: number): Promise<void> {
      const { chapters, ...book } = record;
      const key = { encoded_book_name: book.encoded_book_name, language: book.language };
      await db.transaction().execute(async (trx) => {
        const fields = {
          category: book.category,
          book: book.book,
          badge: book.badge ?? null,
          position,
        };
        // The books row is updated in place under its key, so a repeated save can move it to
        // another category or position.
        await trx
          .insertInto('books')
          .values({ ...key, ...fields })
          .onConflict((oc) => oc.columns(['encoded_book_name', 'language']).doUpdateSet(fields))
          .execute();
        // Old chapters go first: the new ones may reuse their indexes, which the primary key would
        // refuse, and a shortened book must not keep its former tail.
        await trx
          .deleteFrom('chapters')
          .where('encoded_book_name', '=', key.encoded_book_name)
          .where('language', '=', key.language)
          .execute();
        // Returning here still commits, leaving the book with no chapters; an insert of zero rows
        // would not be valid SQL.
        if (chapters.length === 0) return;
        // Two chapters with the same chapter_index break the primary key, and the whole save rolls
        // back.
        await trx
          .insertInto('chapters')
          .values(chapters.map((chapter) => ({ ...key, ...chapter, audio: chapter.audio ?? null })))
          .execute();
      });
    },
  };
}
