// Time per keystroke of the hymn search over a synthetic full-size catalogue (1,340 records, more
// than a megabyte of text), against the plain way: upper-case every record and sort on each key.
import type { HymnRecord } from '../src/modules/worship/data/types';
import { compareByName, createHymnSearch, isNumericQuery } from '../src/modules/worship/hymnList';
import { seededRandom, timeAgainstPlain, typedKeystrokes } from './searchTiming';

const words =
  'amor graça senhor deus paz luz caminho vida fé esperança coração alegria céu terra mar glória ' +
  'louvor canção santo rei pai filho espírito palavra verdade eterno manhã noite dia povo mão voz'.split(
    ' ',
  );

function catalogue(): HymnRecord[] {
  // The fixed seed repeats the catalogue on each run, but the records depend on the order of
  // draws: adding or moving a call to `next` changes all that follow.
  const next = seededRandom(42);
  const word = () => words[Math.floor(next() * words.length)];
  const line = () => Array.from({ length: 6 }, word).join(' ');
  const capital = (text: string) => text[0].toUpperCase() + text.slice(1);
  const stanza = (n: number) => `${n}. ${capital(line())}\n${line()}\n${line()}\n${line()}`;
  // Five stanzas are drawn and then repeated, giving 20 stanzas of text for the draws of five.
  const lyrics = () => [1, 2, 3, 4, 5].map(stanza).join('\n\n').repeat(4);
  const name = () => capital(`${word()} ${word()} ${word()}`);
  const text3 = (n: number) => String(n).padStart(3, '0');
  const base = { cipher: [], details: '', mp3: '', youtube: '' };
  const records: HymnRecord[] = [];
  for (let id = 1; id <= 610; id++) {
    records.push({
      ...base,
      id: text3(id),
      hymnal_id: text3(id),
      name: name(),
      lyrics: lyrics(),
      type: 'zuzivad',
    });
  }
  // These records skip `base` because their `cipher` is filled; ids 675 to 699 stay unused.
  for (let id = 611; id <= 674; id++) {
    records.push({
      id: text3(id),
      cipher: ['x'],
      name: `${name()} - Salmos ${id}`,
      lyrics: '',
      details: '',
      mp3: '',
      type: 'melody_bible',
    });
  }
  for (let id = 700; id <= 752; id++)
    records.push({ ...base, id: text3(id), name: name(), lyrics: '', type: 'sonlight' });
  for (let id = 753; id <= 762; id++)
    records.push({ ...base, id: text3(id), name: name(), lyrics: '', type: 'familia' });
  // Here ids are numbers, not padded strings, so a search must handle both. The hymnal number
  // wraps below 610 and repeats ones from the first group: id 763 gives 5341 % 610, "461".
  for (let id = 763; id <= 1365; id++) {
    records.push({
      ...base,
      id,
      hymnal_id: text3((id * 7) % 610),
      name: name(),
      lyrics: lyrics(),
      type: 'Hinário 2022',
    });
  }
  return records;
}

/** The search as it reads on paper: every record upper-cased and the result sorted, per key. */
function plainSearch(fullList: readonly HymnRecord[], query: string): HymnRecord[] {
  // A copy in the given order, which `run` has already sorted by name.
  if (query === '') return [...fullList];
  // Numeric queries look at the id alone, as a substring: "12" finds "012" as well as 1312.
  const found = isNumericQuery(query)
    ? fullList.filter((record) => String(record.id).includes(query))
    : fullList.filter((record) =>
        `${record.name.toUpperCase()} ${record.lyrics.toUpperCase()} ${record.id}`.includes(
          query.toUpperCase(),
        ),
      );
  // `filter` made a new array, so sorting in place leaves `fullList` untouched.
  return found.sort(compareByName);
}

export function run() {
  // Both searches get this one sorted array, since the timing compares results by identity and
  // position, not just by count.
  const records = catalogue().sort(compareByName);
  const bytes = records.reduce((sum, record) => sum + record.name.length + record.lyrics.length, 0);
  console.log(`catalogue: ${records.length} records, ${(bytes / 1e6).toFixed(2)} M characters`);
  // Of the 15 rounds 14 are counted. "12" is searched as "1", "12", "1" and then the empty query.
  timeAgainstPlain(
    typedKeystrokes(['graça', 'senhor deus', 'amor de', '12', '595', '1 ', 'ZZZ']),
    15,
    () => createHymnSearch(records),
    (query) => plainSearch(records, query),
  );
}
