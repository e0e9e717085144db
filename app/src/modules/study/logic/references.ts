// Bible references of the theme table ("João 1:1,14", "Romanos 10:12-17", "1 Pedro 2:2") as the
// theme screen resolves them against the built-in Bible, and as the content build checks them.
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

// Exactly the table's grammar: a book of one word, or 1 to 3 and a word; a chapter without leading
// zeros; one verse, a range or a pair, with no blank around a separator.
const grammar = /^(?:[1-3] )?[^\s\d:,-]+ [1-9]\d*:[1-9]\d{0,2}(?:[-,][1-9]\d{0,2})?$/u;

/** What keeps a reference of the theme table from standing for verses the Bible holds; none if it does. */
export function referenceFault(text: string, bible: Bible): string | undefined {
  if (!grammar.test(text)) return 'is not in the form "Livro 1:2", "Livro 1:2-5" or "Livro 1:2,3"';
  const resolved = resolveReference(text, bible);
  if (!resolved) {
    const bookName = text.slice(0, text.lastIndexOf(' '));
    return bible.some((record) => record.name === bookName)
      ? 'names a chapter past the end of its book'
      : 'names no book of the Bible';
  }
  if (resolved.form === 'range' && resolved.verses.length < 2)
    return 'is a range that does not ascend';
  const count = resolved.book.chapters[resolved.chapter - 1].length;
  if (resolved.verses.some((verse) => verse > count)) return `names a verse past ${count}`;
  return undefined;
}
