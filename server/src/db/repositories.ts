/*
 * Builds every repository over one storage, so they share its connections. Requests get the whole
 * storage because their locking depends on the engine. Their turns and remembered full requests
 * live in the instance, so a second set would not share them.
 */
import type { Storage } from './connect.ts';
import { deviceRepository } from './devices.ts';
import { lessonRepository } from './lessons.ts';
import { libraryRepository } from './library.ts';
import { meditationRepository } from './meditations.ts';
import { prayRepository } from './prays.ts';
import { revivedRepository } from './revived.ts';
import { videoRepository } from './videos.ts';

export function repositories(storage: Storage) {
  return {
    lessons: lessonRepository(storage.db),
    meditations: meditationRepository(storage.db),
    videos: videoRepository(storage.db),
    revived: revivedRepository(storage.db),
    library: libraryRepository(storage.db),
    prays: prayRepository(storage),
    devices: deviceRepository(storage.db),
  };
}

/**
 * Follows the object above, so a repository added there appears here too.
 */
export type Repositories = ReturnType<typeof repositories>;
