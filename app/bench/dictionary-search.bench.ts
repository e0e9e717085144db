// Time per keystroke of the dictionary search, with both fields upper-cased once when the screen
// opens, against the plain scan that upper-cases every entry on every keystroke. Run over the
// built table and over a synthetic one of the size a full dictionary reaches (about 2.6 M characters).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { DictionaryEntry } from '../src/modules/study/data/tableTypes';
import { createDictionarySearch } from '../src/modules/study/logic/dictionarySearch';
import { seededRandom, timeAgainstPlain, typedKeystrokes } from './searchTiming';

const builtTable = path.join(__dirname, '../generated/study-dictionary.json');

const syllables =
  'ba be bi bo bu ca ção da de di do ga gi la le li lo ma me mi na ne no ra re ri ro sa se si so ta te ti to vi vo ná lé mí zé'.split(
    ' ',
  );

function syntheticTable(characters: number): DictionaryEntry[] {
  const next = seededRandom(7);
  const word = (parts: number) =>
    Array.from({ length: parts }, () => syllables[Math.floor(next() * syllables.length)]).join('');
  const entries: DictionaryEntry[] = [];
  for (let total = 0; total < characters;) {
    const headword = word(2 + Math.floor(next() * 3));
    const length = 40 + Math.floor(next() ** 3 * 6000);
    let synonym = '';
    while (synonym.length < length) synonym += `${word(1 + Math.floor(next() * 4))} `;
    synonym += `(Gn ${1 + Math.floor(next() * 50)}:${1 + Math.floor(next() * 30)}).`;
    entries.push({ word: headword[0].toUpperCase() + headword.slice(1), synonym });
    total += headword.length + synonym.length;
  }
  return entries;
}

/** The search as it reads on paper: both fields of every entry upper-cased on each keystroke. */
function plainScan(table: readonly DictionaryEntry[], text: string): readonly DictionaryEntry[] {
  if (text === '') return table;
  const wanted = text.toUpperCase();
  return table.filter(
    (entry) =>
      entry.word.toUpperCase().includes(wanted) || entry.synonym.toUpperCase().includes(wanted),
  );
}

function measure(label: string, table: readonly DictionaryEntry[]) {
  const characters = table.reduce(
    (sum, entry) => sum + entry.word.length + entry.synonym.length,
    0,
  );
  console.log(`${label}: ${table.length} entries, ${(characters / 1e6).toFixed(2)} M characters`);
  timeAgainstPlain(
    typedKeystrokes(['justificação', 'Jerusalém', 'abiú', 'santuário', '  ', 'zzz']),
    11,
    () => createDictionarySearch(table),
    (text) => plainScan(table, text),
    'precomputed',
  );
}

export function run() {
  if (existsSync(builtTable)) {
    measure('built dictionary', JSON.parse(readFileSync(builtTable, 'utf8')) as DictionaryEntry[]);
  } else {
    console.log('built dictionary: generated/study-dictionary.json is missing (npm run content)');
  }
  measure('synthetic full-size dictionary', syntheticTable(2_600_000));
}
