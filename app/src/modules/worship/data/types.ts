/** A catalogue id: a three-digit text in the first four collections, a number in the 2022 hymnal. */
export type HymnId = string | number;

interface HymnFields {
  /** Chord-sheet image addresses, one per page; [] or [""] means no sheet. */
  cipher: string[];
  name: string;
  /** Lines split by "\n", paragraphs by a blank line; "" where the words are only on the sheets. */
  lyrics: string;
  details: string;
  /** The recording's address; "" where there is none. */
  mp3: string;
}

export interface Hymnal1996Record extends HymnFields {
  id: string;
  /** Printed number; equal to `id` in this hymnal. */
  hymnal_id: string;
  type: 'zuzivad';
  youtube: string;
}

export interface MelodyBibleRecord extends HymnFields {
  id: string;
  type: 'melody_bible';
}

export interface SonLightRecord extends HymnFields {
  id: string;
  type: 'sonlight';
  youtube: string;
}

export interface FamilyRecord extends HymnFields {
  id: string;
  type: 'familia';
  youtube: string;
}

export interface NewHymnalRecord extends HymnFields {
  id: number;
  /** Printed number; unrelated to `id`. */
  hymnal_id: string;
  type: 'Hinário 2022';
  youtube: string;
}

export type HymnRecord =
  Hymnal1996Record | MelodyBibleRecord | SonLightRecord | FamilyRecord | NewHymnalRecord;

export type CollectionTag = HymnRecord['type'];
