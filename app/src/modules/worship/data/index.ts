// The built-in hymn catalogue, made by the content build from app/content/hymns. Loaded with the
// first screen that reads it, never with the worship menu.
import familyData from '../../../../generated/hymns-family.json';
import hymnalData from '../../../../generated/hymns-hymnal.json';
import melodyBibleData from '../../../../generated/hymns-melody_bible.json';
import newHymnalData from '../../../../generated/hymns-new_hymnal.json';
import sonlightData from '../../../../generated/hymns-sonlight.json';
import type {
  FamilyRecord,
  HymnRecord,
  Hymnal1996Record,
  MelodyBibleRecord,
  NewHymnalRecord,
  SonLightRecord,
} from './types';

export type * from './types';

// The build checked every record against its collection's form.
export const hymnal = hymnalData as Hymnal1996Record[];
export const melody_bible = melodyBibleData as MelodyBibleRecord[];
export const sonlight = sonlightData as SonLightRecord[];
export const family = familyData as FamilyRecord[];
export const new_hymnal = newHymnalData as NewHymnalRecord[];

/** All records, collection after collection: the same objects, not copies. */
export const hymns: HymnRecord[] = [
  ...hymnal,
  ...melody_bible,
  ...sonlight,
  ...family,
  ...new_hymnal,
];
