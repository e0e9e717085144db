import type { HymnId } from './data/types';

/** Routes of the worship stack, in their order of registration. */
export type WorshipStackParamList = {
  Worship: undefined;
  /** `type` names the list: "worship", "hymnal", "hymnal22", "melody_bible", "sonlight" or "familia". */
  Hymns: { title: string; type: string };
  /** `hymnId` exactly as the record holds it: a text or a number. */
  Lyric: { hymnId: HymnId; hymnName: string };
  Playlist: undefined;
  HymnalBookmark: undefined;
};
