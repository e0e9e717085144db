/*
 * Reads and upserts lessons under the key of kind, day and language, which holds at most one row;
 * a key without a row reads as undefined.
 */
import type { Lesson } from '@vestrana/contract';

import type { Db } from './connect.ts';
import type { LessonTable } from './schema.ts';

export function lessonRepository(db: Db) {
  return {
    async find(kind: string, day: string, language: string): Promise<Lesson | undefined> {
      return db
        .selectFrom('lessons')
        .select(['title', 'verse', 'text', 'number', 'audio'])
        .where('kind', '=', kind)
        .where('day', '=', day)
        .where('language', '=', language)
        .executeTakeFirst();
    },

    async save(lesson: LessonTable): Promise<void> {
      // The key columns are split off so that a conflict rewrites just the rest: saving a key
      // twice leaves one row with the later values.
      const { kind, day, language, ...fields } = lesson;
      await db
        .insertInto('lessons')
        .values(lesson)
        .onConflict((oc) => oc.columns(['kind', 'day', 'language']).doUpdateSet(fields))
        .execute();
    },
  };
}
