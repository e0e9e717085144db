/*
 * Stores the videos of each slug as an ordered list: `replace` writes a video's array index as its
 * position, and `list` sorts by that position, so the order given is the order read back.
 */
import type { Video } from '@vestrana/contract';

import type { Db } from './connect.ts';
import { withoutNulls } from './optional.ts';

export type VideoRecord = {
  name: string;
  youtube_id: string;
  description?: string | undefined;
  metadata?: string | undefined;
  badge?: string | undefined;
};

export function videoRepository(db: Db) {
  return {
    async list(slug: string): Promise<Video[]> {
      const rows = await db
        .selectFrom('videos')
        .select(['name', 'youtube_id', 'description', 'metadata', 'badge'])
        .where('slug', '=', slug)
        .orderBy('position')
        .execute();
      return rows.map(withoutNulls);
    },

    /** Replaces the whole list of one slug, so that importing it again changes nothing. */
    async replace(slug: string, videos: VideoRecord[]): Promise<void> {
      // Delete and insert share one transaction, so a failed insert rolls back and the old list
      // stays.
      await db.transaction().execute(async (trx) => {
        await trx.deleteFrom('videos').where('slug', '=', slug).execute();
        // An empty list ends here with the old rows already deleted, as an insert needs at least
        // one row.
        if (videos.length === 0) return;
        await trx
          .insertInto('videos')
          .values(
            videos.map((video, position) => ({
              slug,
              position,
              name: video.name,
              youtube_id: video.youtube_id,
              description: video.description ?? null,
              metadata: video.metadata ?? null,
              badge: video.badge ?? null,
            })),
          )
          .execute();
      });
    },
  };
}
