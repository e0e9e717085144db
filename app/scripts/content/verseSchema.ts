// The verse-of-the-day table's form and the checks the build runs over it: the count of every
// book, the references that stand twice, and every record resolving in the built-in Bible.
import path from 'node:path';

import type { Bible } from '../../src/modules/bible/data/types';
import type { VerseRef } from '../../src/modules/devotional/data/types';

export const versesFile = path.resolve(__dirname, '../../content/devotional/verses.json');

/** How many records each book has in the table; no other book has any. */
export const versesPerBook: Readonly<Record<string, number>> = {
  Provérbios: 237,
  Salmos: 89,
  Romanos: 48,
  '1 João': 33,
  Eclesiastes: 33,
  Hebreus: 33,
  '1 Coríntios': 28,
  Tiago: 26,
  Efésios: 18,
  '2 Coríntios': 18,
  '2 Timóteo': 16,
  '1 Pedro': 14,
  Colossenses: 13,
  Filipenses: 11,
  '1 Timóteo': 10,
  '1 Tessalonicenses': 8,
  '2 Pedro': 8,
  Apocalipse: 6,
  Tito: 3,
  '2 João': 2,
  Judas: 2,
  Gálatas: 1,
  '3 João': 1,
  '1 Crônicas': 1,
};

/** References that stand twice in the table, each as a record of its own; none stands thrice. */
export const twiceStanding = 23;

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

function recordFaults(record: unknown, bible: Bible): string[] {
  if (record === null || typeof record !== 'object' || Array.isArray(record))
    return ['not a record'];
  if (Object.keys(record).join() !== 'book,chapter,verse')
    return ['fields must be book, chapter, verse in that order'];
  const { book, chapter, verse } = record as VerseRef;
  if (typeof book !== 'string' || !isWhole(chapter) || !isWhole(verse))
    return ['book must be a text, chapter and verse whole numbers from 1'];
  const found = bible.find((entry) => entry.name === book);
  if (!found) return [`no Bible book is named "${book}"`];
  if (chapter > found.chapters.length) return [`${book} has no chapter ${chapter}`];
  if (verse > found.chapters[chapter - 1].length)
    return [`${book} ${chapter} has no verse ${verse}`];
  return [];
}

/**
 * Checks the table against its form and the built-in Bible and yields its records; throws one
 * error that lists every fault.
 */
export function validateVerses(source: unknown, bible: Bible): VerseRef[] {
  if (!Array.isArray(source)) throw new Error('verses: the source must be a list of records');
  const faults: string[] = [];
  const counts = new Map<string, number>();
  const standing = new Map<string, number>();
  source.forEach((record: unknown, index) => {
    const found = recordFaults(record, bible);
    faults.push(...found.map((fault) => `verses[${index}]: ${fault}`));
    if (found.length) return;
    const { book, chapter, verse } = record as VerseRef;
    counts.set(book, (counts.get(book) ?? 0) + 1);
    const key = `${book} ${chapter}:${verse}`;
    standing.set(key, (standing.get(key) ?? 0) + 1);
  });
  for (const book of new Set([...Object.keys(versesPerBook), ...counts.keys()])) {
    const want = versesPerBook[book] ?? 0;
    const have = counts.get(book) ?? 0;
    if (have !== want) faults.push(`verses: ${book} has ${have} records instead of ${want}`);
  }
  const twice = [...standing].filter(([, times]) => times === 2).length;
  if (twice !== twiceStanding)
    faults.push(`verses: ${twice} references stand twice instead of ${twiceStanding}`);
  for (const [key, times] of standing)
    if (times > 2) faults.push(`verses: ${key} stands ${times} times`);
  if (faults.length) throw new Error(`The verse table is malformed:\n${faults.join('\n')}`);
  return source as VerseRef[];
}
