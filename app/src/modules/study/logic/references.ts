// Bible references of the study tables against the built-in Bible: the theme table's ("João 1:1,14",
// "Romanos 10:12-17", "1 Pedro 2:2") as the theme screen resolves them, and as the content build
// checks them with the dictionary's citations ("Gn 4:4-8", "1 Sm 1:3, 24", "Gn 24"), which it
// reads the same way.
import type { Bible, BookRecord } from '../../bible/data/types';
import { verseLine } from '../../bible/logic/verseLines';

export type ReferenceForm = 'single' | 'pair' | 'range';

/** A reference that names a book and a chapter of the Bible, with the verses it stands for. */
export interface ResolvedReference {
  /** The reference as written. */
  text: string;
  form: ReferenceForm;
  book: BookRecord;
  chapter: number;
  /** The verse numbers in the order shown; empty for a range that runs backwards. */
  verses: number[];
  /** One verse line per number; a verse past the chapter's end is its number, ". " and no text. */
  lines: string[];
  /** What the share item sends after a tap on the reference. */
  shareText: string;
}

function formOf(text: string, versePart: string): ReferenceForm {
  if (text.includes('-')) return 'range';
  return versePart.includes(',') ? 'pair' : 'single';
}

function verseNumbers(form: ReferenceForm, text: string, versePart: string): number[] {
  if (form === 'single') return [parseInt(versePart, 10)];
  if (form === 'pair') {
    const [first, second] = versePart.split(',');
    return [parseInt(first, 10), parseInt(second, 10)];
  }
  const first = parseInt(versePart.split('-')[0], 10);
  const last = parseInt(text.slice(text.indexOf('-') + 1), 10);
  const numbers: number[] = [];
  for (let verse = first; verse <= last; verse++) numbers.push(verse);
  return numbers;
}

function shareTextOf(form: ReferenceForm, label: string, lines: readonly string[]): string {
  // A range's text ends with a line break; the other two forms' texts do not.
  if (form === 'range') return `${label}\n${lines.map((line) => `${line}\n`).join('')}`;
  return [label, ...lines].join('\n');
}

/**
 * The reference resolved: the book named exactly as written, the chapter and the verse lines. A text
 * without ":" in its last word, a book name the Bible lacks, a chapter the book lacks or a verse part
 * that is not a number resolves to nothing.
 */
export function resolveReference(text: string, bible: Bible): ResolvedReference | undefined {
  const words = text.split(' ');
  const last = words[words.length - 1];
  const colon = last.indexOf(':');
  if (colon < 0) return undefined;
  const chapterText = last.slice(0, colon);
  const versePart = last.slice(colon + 1);
  const bookName = words.length === 2 ? words[0] : `${words[0]} ${words[1]}`;
  const book = bible.find((record) => record.name === bookName);
  const chapter = parseInt(chapterText, 10);
  const chapterVerses = book?.chapters[chapter - 1];
  if (!book || !chapterVerses) return undefined;
  const form = formOf(text, versePart);
  const verses = verseNumbers(form, text, versePart);
  if (verses.some(Number.isNaN)) return undefined;
  const lines = verses.map((verse) => verseLine(verse, chapterVerses[verse - 1] ?? ''));
  const label = `${bookName} ${chapterText}`;
  return { text, form, book, chapter, verses, lines, shareText: shareTextOf(form, label, lines) };
}

/** Verses as a reference writes them: one verse, or a range from `first` to `last`. */
export interface VerseRun {
  first: number;
  last?: number;
}

/** A reference read into its parts, before its book is looked up. */
export interface ReferenceParts {
  /** The book as written: a name or an abbreviation. */
  book: string;
  chapter: number;
  /** The verse part as written; absent where the reference names a whole chapter. */
  versePart?: string;
  runs: VerseRun[];
}

const count = '[1-9]\\d{0,2}';
const run = `${count}(?:-${count})?`;
// A book of one word, or 1 to 3 and a word; a chapter without leading zeros; then, unless the whole
// chapter is meant, runs of verses apart by a comma and at most one blank.
const referenceForm = new RegExp(
  `^((?:[1-3] )?[^\\s\\d:,;-]+) (${count})(?::(${run}(?:, ?${run})*))?$`,
  'u',
);

/** The parts of a reference in the study tables' one grammar; nothing for any other text. */
export function readReference(text: string): ReferenceParts | undefined {
  const match = referenceForm.exec(text);
  if (!match) return undefined;
  const [, book, chapter, versePart] = match;
  const runs = (versePart ?? '')
    .split(',')
    .filter((part) => part !== '')
    .map((part) => {
      const [first, last] = part.trim().split('-').map(Number);
      return last === undefined ? { first } : { first, last };
    });
  return { book, chapter: Number(chapter), versePart, runs };
}

/** What keeps the parts from naming verses that the book holds; none if they do. */
function versesFault(book: BookRecord, parts: ReferenceParts): string | undefined {
  const verses = book.chapters[parts.chapter - 1];
  if (!verses) return 'names a chapter past the end of its book';
  for (const { first, last } of parts.runs) {
    if (last !== undefined && last <= first) return 'is a range that does not ascend';
    if ((last ?? first) > verses.length) return `names a verse past ${verses.length}`;
  }
  return undefined;
}

// The theme table writes one verse, a range or a pair, with no blank around a separator.
const themeVersePart = /^\d+(?:[-,]\d+)?$/;

/** What keeps a reference of the theme table from standing for verses the Bible holds; none if it does. */
export function referenceFault(text: string, bible: Bible): string | undefined {
  const parts = readReference(text);
  if (!parts || !themeVersePart.test(parts.versePart ?? ''))
    return 'is not in the form "Livro 1:2", "Livro 1:2-5" or "Livro 1:2,3"';
  const book = bible.find((record) => record.name === parts.book);
  return book ? versesFault(book, parts) : 'names no book of the Bible';
}

/** How the dictionary writes the books, in the Bible's canonical order. */
export const bookAbbreviations = [
  'Gn|Êx|Lv|Nm|Dt|Js|Jz|Rt|1 Sm|2 Sm|1 Rs|2 Rs|1 Cr|2 Cr|Ed|Ne|Et|Jó|Sl|Pv|Ec|Ct|Is|Jr|Lm|Ez',
  'Dn|Os|Jl|Am|Ob|Jn|Mq|Na|Hc|Sf|Ag|Zc|Ml|Mt|Mc|Lc|Jo|At|Rm|1 Co|2 Co|Gl|Ef|Fp|Cl|1 Ts|2 Ts',
  '1 Tm|2 Tm|Tt|Fm|Hb|Tg|1 Pe|2 Pe|1 Jo|2 Jo|3 Jo|Jd|Ap',
].flatMap((line) => line.split('|'));

/** What keeps a dictionary citation from standing for a chapter or verses the Bible holds; none if it does. */
export function citationFault(text: string, bible: Bible): string | undefined {
  const parts = readReference(text);
  if (!parts) return 'cannot be read: cite as "Gn 4:4-8", "1 Sm 1:3, 24" or "Gn 24"';
  const at = bookAbbreviations.indexOf(parts.book);
  const book = at < 0 ? undefined : bible[at];
  return book ? versesFault(book, parts) : 'names no book by its abbreviation, "Gn" to "Ap"';
}
