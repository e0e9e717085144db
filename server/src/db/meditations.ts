/*
 * Reads and upserts meditations, at most one for each type and language; a pair without a row
 * reads as undefined.
 */
import type { Meditation } from '@vestrana/contract';

import type { Db } from './connect.ts';
import type { MeditationTable } from './schema.ts';

export function meditationRepository(db: Db) {
  return {
    async find(type: string, language: string): Promise<Meditation | undefined> {
      return db
        .selectFrom('meditations')
        .select(['title', 'verse', 'text', 'audio'])
        .where('type', '=', type)
        .where('language', '=', language)
        .executeTakeFirst();
    },

    async save(meditation: MeditationTable): Promise<void> {
      // Type and language find the row, so a conflict updates the remaining fields and leaves the
      // key alone.
      const { type, language, ...fields } = meditation;
      await db
        .insertInto('meditations')
        .values(meditation)
        .onConflict((oc) => oc.columns(['type', 'language']).doUpdateSet(fields))
        .execute();
    },
  };
}
