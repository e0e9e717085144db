/*
 * Runs the catalogue build over the stored sources with made-up hosts, then tries the validator on
 * spoilt records. The first and last tests read the source files and so depend on what their first
 * records hold; the others make their own input. Nothing is written to disk.
 */
import { buildCatalogue, readSources } from './hymns';
import { collections, sonLightCode, validateCollection } from './hymnSchema';

const hosts = {
  hymnMedia: { scheme: 'https', host: 'media.example', account: 'conta' },
  chordSheets: { scheme: 'https', host: 'cifras.example', account: 'hinos' },
};

const form = (name: string) => collections.find((collection) => collection.name === name)!;

describe('the hymn catalogue build', () => {
  test('the sample sources pass and get whole addresses from the settings', async () => {
    const built = buildCatalogue(await readSources(), hosts);
    const first = built.hymnal[0];
    expect(first.mp3).toBe('https://media.example/conta/hymn-mp3/-/raw/master/001.mp3');
    expect(first.cipher).toEqual([
      'https://cifras.example/hinos/recursos/imagens/hinos/cifras/qorv_001a.gif',
      'https://cifras.example/hinos/recursos/imagens/hinos/cifras/qorv_001b.gif',
    ]);
    expect(built.sonlight[0].mp3).toBe(
      'https://media.example/conta/sonlight/-/raw/master/lyrics/A1T1-001.mp3',
    );
    // The blank and the accented letter are encoded while the slash after "lyrics" stays, since
    // each path segment is encoded on its own.
    expect(built.family[1].mp3).toBe(
      'https://media.example/conta/familia-peregrina/-/raw/master/lyrics/Isa%C3%ADas%2040.mp3',
    );
    expect(built.family[0].cipher).toEqual(['']);
    // This comparison minds the order: details before lyrics is the source's order, not that of
    // the form's field list.
    expect(Object.keys(built.new_hymnal[0])).toEqual([
      'id',
      'hymnal_id',
      'cipher',
      'name',
      'details',
      'lyrics',
      'mp3',
      'type',
      'youtube',
    ]);
  });

  test('SonLight codes run through part 1 tracks 1-14, then 13 tracks per part', () => {
    // The positions are the first and last of part 1, both ends of part 2, the start of part 3 and
    // the end of part 4.
    expect([0, 13, 14, 26, 27, 52].map(sonLightCode)).toEqual([
      'A1T1-001',
      'A1T1-014',
      'A1T2-001',
      'A1T2-013',
      'A1T3-001',
      'A1T4-013',
    ]);
  });

  // Valid as the first record of its collection, so each case below fails through its one change.
  const good = {
    id: 763,
    hymnal_id: '595',
    cipher: [],
    name: 'A',
    lyrics: 'x\n\n',
    details: '',
    mp3: '',
    type: 'Hinário 2022',
    youtube: '',
  };

  test.each([
    ['a text id in the 2022 hymnal', { ...good, id: '763' }, /id must be the number 763/],
    ['a gap in the ids', [good, { ...good, id: 765 }], /id must be the number 764/],
    ['a missing field', { ...good, youtube: undefined }, /missing field youtube/],
    ['an extra field', { ...good, extra: 1 }, /unexpected field extra/],
    ['a wrong tag', { ...good, type: 'zuzivad' }, /type must be "Hinário 2022"/],
    ['a recording where the form has none', { ...good, mp3: 'x.mp3' }, /mp3, details/],
  ])('rejects %s', (_, source, message) => {
    const records = Array.isArray(source) ? source : [source];
    // The round trip through JSON drops keys set to undefined, which turns `youtube: undefined`
    // into a field that is really missing.
    const input = records.map((record) => JSON.parse(JSON.stringify(record)));
    expect(() => validateCollection(form('new_hymnal'), input)).toThrow(message);
  });

  test('rejects 1996 sheets and recordings off their file names', async () => {
    const [record] = (await readSources()).hymnal as Record<string, unknown>[];
    // The id stays as it was, so both file names now disagree with it while the field types remain
    // right and the collection's own check is reached.
    const bad = { ...record, cipher: ['qorv_002.gif'], mp3: '1.mp3' };
    // The pattern spans line breaks because each fault has its own line, and it proves that one
    // error reports both.
    expect(() => validateCollection(form('hymnal'), [bad])).toThrow(
      /cipher must be[\s\S]*mp3 must be/,
    );
  });
});
