// The reading plan's record form and the checks the build runs over it: every reference in one of
// the four written forms, its chapters agreeing with it, the book named as the Bible names it, and
// the year reading every chapter of the Bible exactly once.
import path from 'node:path';

import type { Bible } from '../../src/modules/bible/data/types';
import type { BibleEntry, PlanDay, TlrReading } from '../../src/modules/devotional/data/types';

export const planDays = 365;
export const planFile = path.resolve(__dirname, '../../content/devotional/biblePlan.json');

/** The sample library's series whose chapters are the plan's author's readings, in reading order. */
export const seriesCodes = [
  'f739bb070862083be7c3725b2c7586c5',
  '23c7cdd83487eab80f6872da2af43c82',
  'bcbd1c43cd5247df685b155b682505fb',
  '5e1a91b80bdfe5c19eba1e2a67db0b29',
  '6640e2bad101bb9e0e494bad027a5e07',
];

/** Words of a chapter as `calculateReadTime` counts them in its verses joined by blanks. */
export const wordCount = (verses: readonly string[]) => verses.join(' ').trim().split(/\s+/).length;

// "1", "1-3", "20;29-30" and "34;57"; every number after the first is greater than the one before.
const chapterForms: readonly { form: RegExp; expand: (n: number[]) => number[] }[] = [
  { form: /^(\d+)$/, expand: ([a]) => [a] },
  { form: /^(\d+)-(\d+)$/, expand: ([a, b]) => span(a, b) },
  { form: /^(\d+);(\d+)-(\d+)$/, expand: ([a, b, c]) => [a, ...span(b, c)] },
  { form: /^(\d+);(\d+)$/, expand: ([a, b]) => [a, b] },
];

const span = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The book's name and the chapters a reference names, or why it cannot be read. */
export function readReference(reference: string): { book: string; chapters: number[] } | string {
  const blank = reference.lastIndexOf(' ');
  if (blank <= 0) return 'a reference is a book name, a blank and its chapters';
  const book = reference.slice(0, blank);
  const part = reference.slice(blank + 1);
  for (const { form, expand } of chapterForms) {
    const found = form.exec(part);
    if (!found) continue;
    const numbers = found.slice(1).map(Number);
    const rising = numbers.every((n, i) => n >= 1 && (i === 0 || n > numbers[i - 1]));
    if (!rising || /(^|[;-])0/.test(part)) return `chapters "${part}" must rise from 1`;
    return { book, chapters: expand(numbers) };
  }
  return `chapters "${part}" are in none of the forms 1, 1-3, 20;29-30, 34;57`;
}

const fieldOrder = (value: unknown, fields: readonly string[]): string[] => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return ['not a record'];
  const keys = Object.keys(value);
  return keys.join() === fields.join() ? [] : [`fields must be ${fields.join(', ')} in that order`];
};

const isWhole = (value: unknown, least: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= least;

function entryFaults(entry: unknown, bible: Bible, read: Map<string, number>): string[] {
  const shape = fieldOrder(entry, ['chapters', 'reference']);
  if (shape.length) return shape;
  const { chapters, reference } = entry as BibleEntry;
  if (typeof reference !== 'string') return ['reference must be a text'];
  if (!Array.isArray(chapters) || !chapters.every((n) => isWhole(n, 1)))
    return [`${reference}: chapters must be a list of whole numbers from 1`];
  const parsed = readReference(reference);
  if (typeof parsed === 'string') return [`${reference}: ${parsed}`];
  const book = bible.find((record) => record.name === parsed.book);
  if (!book) return [`${reference}: no Bible book is named "${parsed.book}"`];
  const faults: string[] = [];
  if (parsed.chapters.join() !== chapters.join())
    faults.push(`${reference}: chapters [${chapters.join()}] disagree with the reference`);
  for (const chapter of parsed.chapters) {
    if (chapter > book.chapters.length) faults.push(`${reference}: ${book.name} has no ${chapter}`);
    const key = `${book.name} ${chapter}`;
    read.set(key, (read.get(key) ?? 0) + 1);
  }
  return faults;
}

function readingFaults(reading: unknown, used: Set<string>): string[] {
  if (reading === null) return [];
  const shape = fieldOrder(reading, ['book', 'bookCode', 'chapter', 'reference', 'audio']);
  if (shape.length) return shape.map((fault) => `tlrReading: ${fault}`);
  const { book, bookCode, chapter, reference, audio } = reading as TlrReading;
  const faults: string[] = [];
  if (typeof book !== 'string' || book === '') faults.push('tlrReading: book must be a title');
  if (typeof bookCode !== 'string' || !/^[0-9a-f]{32}$/.test(bookCode))
    faults.push('tlrReading: bookCode must be 32 lower-case hexadecimal digits');
  if (!isWhole(chapter, 0)) faults.push('tlrReading: chapter must be a whole number from 0');
  if (typeof reference !== 'string' || reference === '')
    faults.push('tlrReading: reference must be the chapter title');
  if (typeof audio !== 'string' || !/^[^/\\:]+\.[a-z0-9]+$/.test(audio))
    faults.push('tlrReading: audio must be a file name on the asset server');
  const key = `${String(bookCode)}/${String(chapter)}`;
  if (used.has(key)) faults.push(`tlrReading: ${key} is read on another day too`);
  used.add(key);
  return faults;
}

/**
 * Checks the plan against its form and the built-in Bible and yields its days; throws one error
 * that lists every fault, each with the day's index.
 */
export function validatePlan(source: unknown, bible: Bible): PlanDay[] {
  if (!Array.isArray(source)) throw new Error('biblePlan: the source must be a list of days');
  const faults: string[] = [];
  if (source.length !== planDays)
    faults.push(`biblePlan: ${source.length} days instead of ${planDays}`);
  const read = new Map<string, number>();
  const used = new Set<string>();
  source.forEach((day: unknown, index) => {
    const at = `biblePlan[${index}]`;
    const shape = fieldOrder(day, ['bibleChapters', 'tlrReading']);
    if (shape.length) {
      faults.push(...shape.map((fault) => `${at}: ${fault}`));
      return;
    }
    const { bibleChapters, tlrReading } = day as PlanDay;
    if (!Array.isArray(bibleChapters) || bibleChapters.length === 0)
      faults.push(`${at}: bibleChapters must list one reading or more`);
    else
      bibleChapters.forEach((entry, n) =>
        faults.push(...entryFaults(entry, bible, read).map((f) => `${at}[${n}]: ${f}`)),
      );
    faults.push(...readingFaults(tlrReading, used).map((fault) => `${at}: ${fault}`));
  });
  for (const book of bible) {
    book.chapters.forEach((_, i) => {
      const key = `${book.name} ${i + 1}`;
      const times = read.get(key) ?? 0;
      if (times !== 1) faults.push(`biblePlan: ${key} is read ${times} times in the year`);
    });
  }
  if (faults.length) throw new Error(`The reading plan is malformed:\n${faults.join('\n')}`);
  return source as PlanDay[];
}
