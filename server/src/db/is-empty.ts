import { sql } from 'kysely';

import type { Storage } from './connect.ts';

/** True while no content of any kind has been imported. */
export async function isEmpty({ db }: Storage): Promise<boolean> {
  const tables = ['lessons', 'meditations', 'videos', 'revived', 'books'] as const;
  for (const table of tables) {
    const row = await db
      .selectFrom(table)
      .select(sql<number>`1`.as('one'))
      .limit(1)
      .executeTakeFirst();
    if (row) return false;
  }
  return true;
}
