/*
 * Covers the pure rules behind the hymn lists: number detection, name order, choice of records by
 * id block, row titles and the search. Small builder functions make one record per collection
 * form, so each test names only the fields it depends on. The search is tested both on fresh
 * instances and on one reused instance, because it remembers its previous query and narrows from
 * those matches.
 */
import type { HymnRecord } from './data/types';
import { compareByName, createHymnSearch, isNumericQuery, rowTitle, selectList } from './hymnList';

/**
 * The printed number repeats the id, as in the 1996 hymnal; lyrics are optional because only the
 * search reads them.
 */
const text = (id: string, name: string, lyrics = ''): HymnRecord => ({
  id,
  hymnal_id: id,
  cipher: [],
  name,
  lyrics,
  details: '',
  mp3: '',
  type: 'zuzivad',
  youtube: '',
});

/**
 * Takes the printed number separately from the id, so a test can tell which of the two a function
 * used.
 */
const numbered = (id: number, hymnalId: string, name: string): HymnRecord => ({
  id,
  hymnal_id: hymnalId,
  cipher: [],
  name,
  lyrics: '',
  details: '',
  mp3: '',
  type: 'Hinário 2022',
  youtube: '',
});

// A record of a text-id collection other than the 1996 hymnal.
const tagged = (id: string, name: string, type: 'sonlight' | 'familia'): HymnRecord => ({
  id,
  cipher: [],
  name,
  lyrics: '',
  details: '',
  mp3: '',
  type,
  youtube: '',
});

/**
 * Has no `hymnal_id` key at all: `rowTitle` tests for the key's presence, so an empty value would
 * still print a separator.
 */
const melody = (id: string, name: string): HymnRecord => ({
  id,
  cipher: ['x'],
  name,
  lyrics: '',
  details: '',
  mp3: '',
  type: 'melody_bible',
});

describe('isNumericQuery', () => {
  test.each([
    ['1', true],
    ['1 ', true],
    ['   ', true],
    ['1.', true],
    ['.5', true],
    ['-2', true],
    ['+3e-2', true],
    ['0x1A', true],
    ['0O17', true],
    ['0b101', true],
    ['-Infinity', true],
    ['12a', false],
    ['1 2', false],
    ['+0x1A', false],
    ['infinity', false],
    ['1_000', false],
    ['e5', false],
  ])('%j counts as a number: %s', (query, expected) => {
    // `Number` trims blanks and turns a blank-only text into 0, so '   ' counts as a number. A
    // sign before a 0x form gives NaN, hence '+0x1A' does not.
    expect(isNumericQuery(query)).toBe(expected);
  });
});

describe('compareByName', () => {
  test('sorts by code units: capitals, then lower case; accented capitals after plain letters', () => {
    const names = ['Ó Deus de Amor', 'amor', 'Zelo', 'Árvore', 'Bênção', 'Abrigo', 'zelo'];
    // Á is U+00C1 and Ó is U+00D3, both above 'z' at U+007A, so they land after 'zelo'. 'Bênção'
    // stays among the capitals because its first letter is a plain B.
    const sorted = names.map((name) => text('001', name)).sort(compareByName);
    expect(sorted.map((record) => record.name)).toEqual([
      'Abrigo',
      'Bênção',
      'Zelo',
      'amor',
      'zelo',
      'Árvore',
      'Ó Deus de Amor',
    ]);
  });

  test('equal names compare as equal', () => {
    expect(compareByName(text('001', 'Paz'), text('002', 'Paz'))).toBe(0);
  });
});

describe('selectList', () => {
  // The ids sit on the edges of the blocks, 610 next to 611 and 762 next to 763, so a bound moved
  // by one breaks a test.
  const catalogue = [
    text('001', 'A'),
    text('610', 'B'),
    melody('611', 'C'),
    melody('699', 'D'),
    tagged('700', 'E', 'sonlight'),
    tagged('752', 'F', 'sonlight'),
    tagged('753', 'G', 'familia'),
    tagged('762', 'H', 'familia'),
    numbered(763, '595', 'I'),
    numbered(1365, '001', 'J'),
  ];
  const ids = (type: string) => selectList(catalogue, type).records.map((record) => record.id);

  test.each([
    ['hymnal', 'v4screenWorshipHymnal1996', ['001', '610']],
    ['melody_bible', 'v4screenWorshipMelodyBible', ['611', '699']],
    ['sonlight', 'v4screenWorshipSonLight', ['700', '752']],
    ['familia', 'v4screenWorshipFamily', ['753', '762']],
    ['hymnal22', 'v4screenWorshipHymnal2022', [763, 1365]],
  ])('%s logs %s and holds its block', (type, event, expected) => {
    expect(selectList(catalogue, type).event).toBe(event);
    expect(ids(type)).toEqual(expected);
  });

  // 'constructor' and 'toString' exist on every plain object through its prototype; without the
  // own-property check they would pick an inherited function instead of the whole catalogue.
  test.each(['worship', 'zuzivad', 'Hinário 2022', '', 'constructor', 'toString'])(
    '%j lists the whole catalogue',
    (type) => {
      expect(selectList(catalogue, type).event).toBe('v4screenWorshipAllHymnals');
      expect(ids(type)).toHaveLength(catalogue.length);
    },
  );

  test('no id falls in two collection lists', () => {
    const lists = ['hymnal', 'melody_bible', 'sonlight', 'familia', 'hymnal22'].flatMap(ids);
    // The set's size shows that every record is in some list, and the plain length that none is in
    // two.
    expect(new Set(lists).size).toBe(catalogue.length);
    expect(lists).toHaveLength(catalogue.length);
  });

  test('selects by id block, not by collection tag', () => {
    // Its tag is that of the 1996 hymnal, but 612 lies within 611 to 699.
    const mislabelled = text('612', 'X');
    expect(selectList([mislabelled], 'melody_bible').records).toEqual([mislabelled]);
    expect(selectList([mislabelled], 'hymnal').records).toEqual([]);
  });
});

describe('rowTitle', () => {
  test('puts the printed number before the name where the hymnal has one', () => {
    expect(rowTitle(text('001', 'Ó Deus de Amor'))).toBe('001 - Ó Deus de Amor');
    expect(rowTitle(numbered(763, '595', 'A Bênção'))).toBe('595 - A Bênção');
    expect(rowTitle(melody('611', 'Canto - Salmos 1:1'))).toBe('Canto - Salmos 1:1');
  });
});

describe('createHymnSearch', () => {
  // Every lyric starts with "1.", so a numeric query that also looked into the texts would match
  // all seven records.
  const hymnal = ['001', '002', '010', '012', '100', '101', '120'].map((id) =>
    text(id, `Hino ${id}`, `1. Estrofe de ${id}\nÓ Deus fiel`),
  );
  const ids = (records: HymnRecord[]) => records.map((record) => record.id);

  test.each([
    ['1', ['001', '010', '012', '100', '101', '120']],
    ['12', ['012', '120']],
    ['1 ', []],
    ['   ', []],
    ['1.', []],
    ['-2', []],
    ['0x1A', []],
  ])('numeric query %j matches id text only', (query, expected) => {
    // '1 ' and '1.' are numeric but are compared as typed, not as the value 1; no id holds a blank
    // or a dot.
    expect(ids(createHymnSearch(hymnal)(query))).toEqual(expected);
  });

  test('a text query matches name, lyrics and id, upper-cased, keeping accents', () => {
    const search = createHymnSearch(hymnal);
    expect(ids(search('hino 01'))).toEqual(['010', '012']);
    expect(ids(search('ó deus'))).toHaveLength(hymnal.length);
    expect(ids(search('o deus'))).toEqual([]);
    // The searched text reads "HINO 012 1. ESTROFE DE 012", with the name and lyrics joined by one
    // blank.
    expect(ids(search('012 1.'))).toEqual(['012']); // across name and lyrics
  });

  test('12a is a text query that can match ids', () => {
    const records = [text('012', 'Hino', 'Salmo 12A'), text('112', 'Outro')];
    expect(ids(createHymnSearch(records)('12a'))).toEqual(['012']);
  });

  test('a 2022 printed number finds the hymns whose catalogue id holds those digits', () => {
    const records = [numbered(763, '595', 'A Bênção'), numbered(1595, '100', 'Outro')];
    // Numeric queries look at catalogue ids only: '1595' contains '595', while the record printed
    // as 595 has the id 763.
    expect(ids(createHymnSearch(records)('595'))).toEqual([1595]);
  });

  test('typing on and deleting back gives the same results as fresh searches', () => {
    const search = createHymnSearch(hymnal);
    // Goes through each way the remembered matches are used or dropped: '1' to '12' narrows, '12 '
    // to '12 x' changes from numeric to text, '12' to '1' shortens, and '' resets.
    const typed = ['1', '12', '12 ', '12 x', '12', '1', 'e', 'es', 'est', '1', ''];
    for (const query of typed) {
      expect(ids(search(query))).toEqual(ids(createHymnSearch(hymnal)(query)));
    }
    expect(ids(search(''))).toEqual(ids(hymnal));
  });

  test('switching from a numeric to a text query that extends it searches the whole list', () => {
    const records = [text('001', 'Paz', 'amor 1a')];
    const search = createHymnSearch(records);
    expect(ids(search('2'))).toEqual([]);
    expect(ids(search('1'))).toEqual(['001']);
    // '1a' starts with '1', but matches made on ids say nothing about names or lyrics, so the
    // change of kind has to bring back the full list. The hit comes from "1A" in the upper-cased
    // lyrics.
    expect(ids(search('1a'))).toEqual(['001']);
  });
});
