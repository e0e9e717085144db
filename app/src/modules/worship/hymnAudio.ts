import type { Track } from '../../platform/player/types';
import type { FileSystem } from '../../platform/files/types';
import type { HymnId, HymnRecord } from './data/types';

/** Where a downloaded copy of a hymn's recording would be: <documents>/<id>.mp3. */
export function localCopyPath(documentDirectory: string, id: HymnId): string {
  return `${documentDirectory.replace(/\/$/, '')}/${id}.mp3`;
}

/**
 * The track of a hymn: its local copy where one exists, else the record's address. Yields nothing
 * when the file system gives no answer.
 */
export async function hymnTrack(record: HymnRecord, files: FileSystem): Promise<Track | undefined> {
  const local = localCopyPath(files.documentDirectory, record.id);
  try {
    const exists = await files.fileExists(local);
    return { url: exists ? local : record.mp3, title: record.name };
  } catch (error) {
    console.log('Could not look for a local copy:', error);
    return undefined;
  }
}
