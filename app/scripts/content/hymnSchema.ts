// The record forms of the five hymn collections. Sources hold each file's path inside its project
// (or folder on the chord-sheet site); the build turns those into whole addresses.
import type { CollectionTag } from '../../src/modules/worship/data/types';

export type CollectionExport = 'hymnal' | 'melody_bible' | 'sonlight' | 'family' | 'new_hymnal';
export type MediaProject = 'hymn-mp3' | 'melody-bible' | 'sonlight' | 'familia-peregrina';

/** Where a collection's sheet and recording files live. */
export type FileHome = { host: 'media'; project: MediaProject } | { host: 'chordSheets' };

export interface CollectionForm {
  name: CollectionExport;
  type: CollectionTag;
  /**
   * Whether ids are stored as text or as numbers. idFaults compares strictly, so "763" and 763 are
   * not interchangeable.
   */
  idKind: 'text' | 'number';
  /** Inclusive block of integer id values; a collection starts at `first` and runs on without gaps. */
  first: number;
  /**
   * An upper bound only: a source with fewer records passes, one with more than last - first + 1
   * is refused.
   */
  last: number;
  /**
   * The exact key set of a record: a missing key and an extra key are both faults, but the order
   * of keys is not checked.
   */
  fields: readonly string[];
  /** Where its files live; null for a collection that has none. */
  sheets: FileHome | null;
  recordings: FileHome | null;
  /** Checks of one record beyond field types; each returns the faults it finds. */
  check: (record: SourceRecord, index: number, all: readonly SourceRecord[]) => string[];
}

/** A source record as read and type-checked; sheet and recording values are in-project paths. */
export interface SourceRecord {
  id: string | number;
  hymnal_id?: string;
  /**
   * Both [] and [""] can occur, depending on the collection: the newHymnal check wants the empty
   * list, the family check one empty entry.
   */
  cipher: string[];
  name: string;
  lyrics: string;
  details: string;
  mp3: string;
  type: CollectionTag;
  youtube?: string;
}

const allFields = [
  'id',
  'hymnal_id',
  'cipher',
  'name',
  'lyrics',
  'details',
  'mp3',
  'type',
  'youtube',
];
/**
 * The names are plain strings, so a misspelt one removes nothing and the form then demands that
 * field.
 */
const without = (...absent: string[]) => allFields.filter((field) => !absent.includes(field));

/**
 * The first alternative lets the empty string through, which stands for a record without a video.
 */
const youtubeId = /^$|^[A-Za-z0-9_-]{11}$/;
/**
 * Order matters: the label at position n must open paragraph n of the details. The blank after the
 * colon is part of the label.
 */
const detailLabels = ['Letra: ', 'Título Original: ', 'Música: ', 'Texto Bíblico: '];

/**
 * The condition is what must hold, and the message comes back when it does not. The result is a
 * list so that callers can spread any number of checks into one.
 */
function fault(condition: boolean, message: string): string[] {
  return condition ? [] : [message];
}

/**
 * The first record is compared with itself and passes, so a wrong text there shows up as faults on
 * the records after it.
 */
function sameAsFirst(field: 'details', record: SourceRecord, all: readonly SourceRecord[]) {
  return fault(record[field] === all[0][field], `${field} differs from the first record's`);
}

function hymnal1996(record: SourceRecord): string[] {
  const id = String(record.id);
  const paragraphs = record.details.split('\n\n');
  // A paragraph that is absent gives undefined here, which counts as a failed label instead of
  // throwing.
  const labelled = detailLabels.every((label, at) => paragraphs[at]?.startsWith(label));
  const rest = paragraphs.slice(detailLabels.length);
  // Joined by blanks, the list compares with one string, which checks the number of sheets, their
  // order and their names at once. For id "001" that is "qorv_001.gif" or "qorv_001a.gif
  // qorv_001b.gif".
  const sheets = record.cipher.join(' ');
  return [
    ...fault(record.hymnal_id === id, 'hymnal_id must equal id'),
    ...fault(youtubeId.test(record.youtube ?? ''), 'youtube must be "" or a video id'),
    ...fault(!record.lyrics.endsWith('\n'), 'lyrics must not end with a line break'),
    ...fault(/^1\. /.test(record.lyrics), 'lyrics must begin with stanza "1. "'),
    ...fault(
      labelled && rest.length <= 1 && (rest.length === 0 || rest[0].startsWith('Observação: ')),
      'details must hold the labelled paragraphs in order',
    ),
    ...fault(
      sheets === `qorv_${id}.gif` || sheets === `qorv_${id}a.gif qorv_${id}b.gif`,
      'cipher must be qorv_<id>.gif or qorv_<id>a.gif and qorv_<id>b.gif',
    ),
    ...fault(record.mp3 === `${id}.mp3`, 'mp3 must be <id>.mp3'),
  ];
}

function melodyBible(record: SourceRecord, index: number, all: readonly SourceRecord[]): string[] {
  // The recording's name sets the stem that the sheets must share. When mp3 is off its pattern
  // this is undefined, and the sheet comparison below then normally fails as well.
  const source = record.mp3.match(/^lyrics\/(.+)\.mp3$/)?.[1];
  // Pages count from 1 without gaps, and one numbering style must fit the whole list: x-1, x-2 or
  // x-01, x-02, but not x-1, x-02. From page 10 on the two styles agree.
  const pagesFit =
    record.cipher.length >= 1 &&
    record.cipher.length <= 22 &&
    [(n: number) => String(n), (n: number) => String(n).padStart(2, '0')].some((page) =>
      record.cipher.every((sheet, at) => sheet === `ciphers/${source}-${page(at + 1)}.jpg`),
    );
  return [
    ...fault(source !== undefined, 'mp3 must be lyrics/<source>.mp3'),
    ...fault(pagesFit, 'cipher must be 1 to 22 pages ciphers/<source>-<page>.jpg'),
    ...fault(record.lyrics === '', 'lyrics must be ""'),
    ...fault(/ - \S/.test(record.name), 'name must be "<title> - <source>"'),
    ...fault(endsWithAddress(record.details), 'details must end with the site'),
    ...sameAsFirst('details', record, all),
  ];
}

// The credit names the project's site as its record stands; the button's address is a setting.
const endsWithAddress = (text: string) => /\shttps:\/\/[^\s]+$/.test(text);

/** The song code of the SonLight record at a position: part 1 has 14 tracks, parts 2 to 4 have 13. */
export function sonLightCode(index: number): string {
  // Index 26 is 12 past part 1, so it gives part 2, track 13; index 27 is 13 past it and opens
  // part 3 at track 1. The block's last index, 52, gives part 4, track 13.
  const [part, track] =
    index < 14 ? [1, index + 1] : [2 + Math.floor((index - 14) / 13), ((index - 14) % 13) + 1];
  return `A1T${part}-${String(track).padStart(3, '0')}`;
}

function sonLight(record: SourceRecord, index: number, all: readonly SourceRecord[]): string[] {
  // The expected file names follow from the position alone, so a record out of place fails here as
  // well as on its id.
  const code = sonLightCode(index);
  const sheets = record.cipher.join(' ');
  return [
    ...fault(
      sheets === `cipher/${code}.jpg` || sheets === `cipher/${code}-1.jpg cipher/${code}-2.jpg`,
      `cipher must be cipher/${code}.jpg or its two pages`,
    ),
    ...fault(record.mp3 === `lyrics/${code}.mp3`, `mp3 must be lyrics/${code}.mp3`),
    ...fault(record.lyrics === '', 'lyrics must be ""'),
    ...fault(record.youtube === '', 'youtube must be ""'),
    ...fault(endsWithAddress(record.details), 'details must end with the site'),
    ...sameAsFirst('details', record, all),
  ];
}

function family(record: SourceRecord): string[] {
  return [
    ...fault(record.cipher.length === 1 && record.cipher[0] === '', 'cipher must be [""]'),
    ...fault(/^lyrics\/[^/]+\.mp3$/.test(record.mp3), 'mp3 must be lyrics/<song>.mp3'),
    ...fault(record.details === 'Visite o canal no youtube', 'details must be the channel line'),
    ...fault(record.youtube === '', 'youtube must be ""'),
  ];
}

function newHymnal(record: SourceRecord): string[] {
  // This number is not compared with the id: the two run separately in this collection.
  return [
    ...fault(/^\d{3}$/.test(record.hymnal_id ?? ''), 'hymnal_id must be three digits'),
    ...fault(record.cipher.length === 0, 'cipher must be []'),
    ...fault(
      record.mp3 === '' && record.details === '' && record.youtube === '',
      'mp3, details and youtube must be ""',
    ),
    ...fault(record.lyrics.endsWith('\n\n'), 'lyrics must end with a blank line'),
  ];
}

/** The five collections in the order of the flat catalogue. */
export const collections: readonly CollectionForm[] = [
  {
    name: 'hymnal',
    type: 'zuzivad',
    idKind: 'text',
    first: 1,
    last: 610,
    fields: allFields,
    sheets: { host: 'chordSheets' },
    recordings: { host: 'media', project: 'hymn-mp3' },
    check: hymnal1996,
  },
  {
    name: 'melody_bible',
    type: 'melody_bible',
    idKind: 'text',
    first: 611,
    last: 699,
    fields: without('hymnal_id', 'youtube'),
    sheets: { host: 'media', project: 'melody-bible' },
    recordings: { host: 'media', project: 'melody-bible' },
    check: melodyBible,
  },
  {
    name: 'sonlight',
    type: 'sonlight',
    idKind: 'text',
    first: 700,
    last: 752,
    fields: without('hymnal_id'),
    sheets: { host: 'media', project: 'sonlight' },
    recordings: { host: 'media', project: 'sonlight' },
    check: sonLight,
  },
  {
    name: 'family',
    type: 'familia',
    idKind: 'text',
    first: 753,
    last: 762,
    fields: without('hymnal_id'),
    sheets: { host: 'media', project: 'familia-peregrina' },
    recordings: { host: 'media', project: 'familia-peregrina' },
    check: family,
  },
  {
    name: 'new_hymnal',
    type: 'Hinário 2022',
    idKind: 'number',
    first: 763,
    last: 1365,
    fields: allFields,
    sheets: null,
    recordings: null,
    check: newHymnal,
  },
];

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Checks the keys first, then the types of the values. The id is left to idFaults, which tests its
 * type and value together.
 */
function fieldFaults(form: CollectionForm, raw: Record<string, unknown>): string[] {
  const keys = Object.keys(raw);
  const faults = [
    ...keys.filter((key) => !form.fields.includes(key)).map((key) => `unexpected field ${key}`),
    ...form.fields.filter((key) => !keys.includes(key)).map((key) => `missing field ${key}`),
  ];
  // A key that is absent was already reported as missing above, so only present ones are tested
  // for their type.
  for (const key of ['hymnal_id', 'name', 'lyrics', 'details', 'mp3', 'youtube'] as const) {
    if (key in raw && !isText(raw[key])) faults.push(`${key} must be a text`);
  }
  // An empty list passes, as the new hymnal needs.
  if (!Array.isArray(raw.cipher) || !raw.cipher.every(isText))
    faults.push('cipher must be a list of texts');
  if (raw.type !== form.type) faults.push(`type must be "${form.type}"`);
  return faults;
}

/**
 * The id follows from the position: index 0 of a block starting at 1 must be "001", and index 0 of
 * the block from 611 must be "611". After a gap, each later record is reported too, since its
 * position no longer matches.
 */
function idFaults(form: CollectionForm, id: unknown, index: number): string[] {
  const expected = form.first + index;
  if (form.idKind === 'number') {
    return fault(id === expected, `id must be the number ${expected}`);
  }
  return fault(
    id === String(expected).padStart(3, '0'),
    `id must be the text "${String(expected).padStart(3, '0')}"`,
  );
}

/**
 * Checks one collection's source against its form and yields its records; throws one error that
 * lists every fault, each with the record's position and id.
 */
export function validateCollection(form: CollectionForm, source: unknown): SourceRecord[] {
  if (!Array.isArray(source))
    throw new Error(`hymns/${form.name}: the source must be a list of records`);
  // Checked before the records, since surplus ones would otherwise be expected to carry ids of the
  // next collection's block. The block 763-1365, for instance, holds 603.
  if (source.length > form.last - form.first + 1) {
    throw new Error(
      `hymns/${form.name}: more records than the id block ${form.first}-${form.last} holds`,
    );
  }
  const faults: string[] = [];
  source.forEach((raw: unknown, index) => {
    const at = `hymns/${form.name}[${index}]`;
    if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) {
      faults.push(`${at}: not a record`);
      return;
    }
    const record = raw as Record<string, unknown>;
    const shape = [...idFaults(form, record.id, index), ...fieldFaults(form, record)];
    // The collection's own check runs only on a record whose shape is sound, because it calls text
    // and list methods that would throw on a missing or mistyped field. Its faults therefore
    // appear only once the shape faults are gone.
    const found = shape.length
      ? shape
      : form.check(record as unknown as SourceRecord, index, source);
    // JSON form keeps the quotes of a text id, so the message shows "763" and 763 apart.
    faults.push(...found.map((message) => `${at} (id ${JSON.stringify(record.id)}): ${message}`));
  });
  if (faults.length) throw new Error(`Hymn catalogue source is malformed:\n${faults.join('\n')}`);
  // This is the same array that came in, not a copy, so the records keep their key order.
  return source as SourceRecord[];
}
