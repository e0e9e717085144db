// Builds the built-in Bible (generated/acf.json) from the public-domain Almeida 1911 and the
// section headings that we write ourselves (content/bible/*.json, into generated/comments.json).
import fs from 'node:fs';
import path from 'node:path';

import type {
  Bible,
  BookRecord,
  CommentEntry,
  CommentRecord,
} from '../../src/modules/bible/data/types';
import { bookEntries, type BookEntry } from './bibleBooks';
import { mends, splits } from './bibleMends';
import { asCount, asList, asPlainText, asRecord, asText, fail, onlyFields } from './sourceCheck';

/**
 * Two levels up from app/scripts/content is the app folder. Starting from __dirname keeps the
 * paths the same whatever directory the build is started in.
 */
const appRoot = path.resolve(__dirname, '../..');
const repoRoot = path.resolve(appRoot, '..');

/** Where the source is read from: the setting VV_BIBLE_SOURCE, or the shared data beside the repository. */
export function bibleSourceDir(setting: string | undefined = process.env.VV_BIBLE_SOURCE): string {
  // An empty setting counts as unset, which the default parameter alone would not cover, since it
  // steps in only for undefined. A relative setting resolves against the working directory, the
  // fallback against the repository.
  return setting
    ? path.resolve(setting)
    : path.resolve(repoRoot, '../shared/data/bible/almeida-1911');
}

export const commentsSourceDir = path.join(appRoot, 'content/bible');
export const generatedDir = path.join(appRoot, 'generated');

function readJson(file: string): unknown {
  let raw: string;
  try {
    raw = fs.readFileSync(file, 'utf8');
  } catch (error) {
    // The code after the try block uses raw as assigned, so it depends on fail never returning.
    fail(file, `cannot be read (${(error as Error).message})`);
  }
  try {
    return JSON.parse(raw);
  } catch (error) {
    fail(file, `is not JSON (${(error as Error).message})`);
  }
}

/** One source book as the list of its chapters, each the list of its verse texts as given. */
function readSourceBook(dir: string, entry: BookEntry): string[][] {
  const file = path.join(dir, `${entry.code}.json`);
  const book = asRecord(readJson(file), file);
  // Catches a file saved under another book's name, whose chapters would otherwise land in the
  // wrong record.
  if (book.code !== entry.code) fail(file, `code is ${JSON.stringify(book.code)}`);
  const chapters = asList(book.chapters, `${file} chapters`);
  if (chapters.length === 0) fail(file, 'has no chapters');
  return chapters.map((chapterValue, c) => {
    const where = `${entry.code} ${c + 1}`;
    const chapter = asRecord(chapterValue, where);
    // Numbers must run 1, 2, 3 without a gap, because from here on only the array position carries
    // them: chapter n sits at index n - 1, and verses follow the same rule.
    if (chapter.number !== c + 1) fail(where, `numbered ${JSON.stringify(chapter.number)}`);
    const verses = asList(chapter.verses, `${where} verses`);
    if (verses.length === 0) fail(where, 'has no verses');
    return verses.map((verseValue, v) => {
      const verseWhere = `${where}:${v + 1}`;
      const verse = asRecord(verseValue, verseWhere);
      if (verse.number !== v + 1) fail(verseWhere, `numbered ${JSON.stringify(verse.number)}`);
      // The text stays untrimmed here; mends and splits look for their fragments in it first, and
      // buildBible trims afterwards.
      return asText(verse.text, `${verseWhere} text`);
    });
  });
}

/**
 * Changes the chapters array in place and returns nothing.
 */
function applyMends(code: string, chapters: string[][]): void {
  for (const mend of mends.filter((m) => m.ref.startsWith(`${code} `))) {
    // For "GEN 25:23" the code and its blank are cut off, leaving "25:23", which becomes [25, 23]
    // and points at chapters[24][22].
    const [c, v] = mend.ref
      .slice(code.length + 1)
      .split(':')
      .map(Number);
    const text = chapters[c - 1]?.[v - 1];
    if (text === undefined || !text.includes(mend.damaged)) {
      fail(mend.ref, `does not hold ${JSON.stringify(mend.damaged)}`);
    }
    // Only the first occurrence is replaced, so a second mark in the same verse stays and stops
    // the build at the "*" check in buildBible. A "$" in the mended text could be read as a
    // replacement pattern.
    chapters[c - 1][v - 1] = text.replace(mend.damaged, mend.mended);
  }
}

function applySplits(code: string, chapters: string[][]): void {
  for (const split of splits.filter((s) => s.code === code)) {
    const where = `${code} ${split.chapter}:${split.verse}`;
    const verses = chapters[split.chapter - 1];
    // Having the usual count means the source already divides the verse, so nothing is cut. For
    // 2CO 13, 14 verses pass untouched and 13 are divided.
    if (verses.length === split.usualCount) continue;
    const text = verses[split.verse - 1];
    const at = text.indexOf(split.secondStarts);
    // Exactly one verse may be missing. A position of -1 means the words were not found, and 0
    // would leave the first half empty.
    if (verses.length !== split.usualCount - 1 || at <= 0) {
      fail(where, `cannot be divided before ${JSON.stringify(split.secondStarts)}`);
    }
    // One verse gives way to two: in 2CO 13 the old verse 12 becomes 12 and 13, and the old 13
    // becomes 14.
    verses.splice(split.verse - 1, 1, text.slice(0, at), text.slice(at));
  }
}

/** The 66 book records: the source's text, mended, trimmed and checked. */
export function buildBible(sourceDir: string): BookRecord[] {
  if (!fs.existsSync(sourceDir)) {
    fail(sourceDir, 'the Bible source is missing (set VV_BIBLE_SOURCE to its folder)');
  }
  return bookEntries.map((entry) => {
    const chapters = readSourceBook(sourceDir, entry);
    // Mends run before splits because their refs use the source's own numbering, which a split
    // shifts for the later verses of its chapter.
    applyMends(entry.code, chapters);
    applySplits(entry.code, chapters);
    // Trimming comes after the split, since the cut can leave a blank at the end of the first
    // half.
    const trimmed = chapters.map((verses, c) =>
      verses.map((text, v) => asPlainText(text.trim(), `${entry.code} ${c + 1}:${v + 1}`)),
    );
    trimmed.forEach((verses, c) =>
      verses.forEach((text, v) => {
        if (text.includes('*')) fail(`${entry.code} ${c + 1}:${v + 1}`, 'unmended "*" mark');
      }),
    );
    return { abbrev: entry.abbrev, category: entry.category, chapters: trimmed, name: entry.name };
  });
}

function readEntry(value: unknown, where: string): CommentEntry {
  const entry = asRecord(value, where);
  onlyFields(entry, ['title', 'telioraComment', 'telioraSource'], where);
  return {
    ...(entry.title === undefined ? {} : { title: asPlainText(entry.title, `${where} title`) }),
    telioraComment: asPlainText(entry.telioraComment, `${where} telioraComment`),
    telioraSource: asPlainText(entry.telioraSource, `${where} telioraSource`),
  };
}

function readRecord(value: unknown, book: BookRecord, where: string): CommentRecord {
  const record = asRecord(value, where);
  onlyFields(record, ['chapter', 'verse', 'title', 'teliora'], where);
  const chapter = asCount(record.chapter, `${where} chapter`);
  const verse = asCount(record.verse, `${where} verse`);
  // The optional chaining makes a chapter past the end of the book fail with the same message as a
  // verse past the end of its chapter.
  if (book.chapters[chapter - 1]?.[verse - 1] === undefined) {
    fail(where, `${book.name} has no verse ${chapter}:${verse}`);
  }
  const place = { abbrev: book.abbrev, chapter, verse };
  const title =
    record.title === undefined ? undefined : asPlainText(record.title, `${where} title`);
  const teliora =
    record.teliora === undefined
      ? undefined
      : asList(record.teliora, `${where} teliora`).map((entry, i) =>
          readEntry(entry, `${where} teliora[${i}]`),
        );
  // An empty list is refused instead of being treated as absent, so a record that has teliora
  // always has at least one entry.
  if (teliora !== undefined && teliora.length === 0) fail(where, 'empty teliora');
  if (title !== undefined) return { ...place, title, ...(teliora ? { teliora } : {}) };
  if (teliora !== undefined) return { ...place, teliora };
  fail(where, 'needs a title, teliora or both');
}

/**
 * The comment records of every content file (named after its book's abbrev), in canonical book
 * order, then chapter and verse order, at most one per verse.
 */
export function buildComments(contentDir: string, bible: Bible): CommentRecord[] {
  const files = fs.readdirSync(contentDir).filter((file) => file.endsWith('.json'));
  // The loop below looks files up by book, so a misnamed file would be skipped silently without
  // this check.
  for (const file of files) {
    if (!bible.some((book) => `${book.abbrev}.json` === file)) {
      fail(path.join(contentDir, file), 'names no book');
    }
  }
  return bible.flatMap((book) => {
    const file = path.join(contentDir, `${book.abbrev}.json`);
    if (!files.includes(`${book.abbrev}.json`)) return [];
    const records = asList(readJson(file), file).map((value, i) =>
      readRecord(value, book, `${file}[${i}]`),
    );
    records.forEach((record, i) => {
      const before = records[i - 1];
      // Each record must come strictly after the one before it, which rules out duplicates too:
      // 3:16 followed by 4:1 passes, 3:16 followed by 3:16 or 3:2 fails.
      if (
        before &&
        (before.chapter > record.chapter ||
          (before.chapter === record.chapter && Number(before.verse) >= Number(record.verse)))
      ) {
        fail(`${file}[${i}]`, 'out of chapter and verse order, or a second record for a verse');
      }
    });
    return records;
  });
}

/**
 * Both tables are built in memory before the first write, so a failed check leaves the earlier
 * generated files as they were. The comments are checked against the Bible just built, after its
 * mends and splits.
 */
export async function buildBibleContent(): Promise<void> {
  const bible = buildBible(bibleSourceDir());
  const comments = buildComments(commentsSourceDir, bible);
  fs.mkdirSync(generatedDir, { recursive: true });
  fs.writeFileSync(path.join(generatedDir, 'acf.json'), JSON.stringify(bible));
  fs.writeFileSync(path.join(generatedDir, 'comments.json'), JSON.stringify(comments));
}
