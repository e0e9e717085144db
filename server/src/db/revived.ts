/*
 * Lists the readings by position and replaces them as a whole, numbering positions from 0 in the
 * order given.
 */
import type { Revived } from '@vestrana/contract';

import type { Db } from './connect.ts';

export function revivedRepository(db: Db) {
  return {
    async list(): Promise<Revived[]> {
      return db
        .selectFrom('revived')
        .select(['bible_chapter', 'title', 'text'])
        .orderBy('position')
        .execute();
    },

    async replace(readings: Revived[]): Promise<void> {
      await db.transaction().execute(async (trx) => {
        // Delete and insert share the transaction, so a failed insert brings the old readings
        // back; an empty list just clears the table.
        await trx.deleteFrom('revived').execute();
        if (readings.length === 0) return;
        await trx
          .insertInto('revived')
          .values(readings.map((reading, position) => ({ position, ...reading })))
          .execute();
      });
    },
  };
}
