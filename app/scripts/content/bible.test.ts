/*
 * Checks the import of the built-in Bible and its comments table from two sides: records built
 * from the real source must agree with that source and with fixed counts, and damaged input must
 * make the builders throw. The real Bible is built once while the module loads, and the tests
 * share it without changing it; the comments builder also takes it as an argument. Damaged input
 * is written to fresh temporary folders, so the real source stays untouched. Expected verse texts
 * are mostly read from the source at run time instead of being repeated here.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BookRecord } from '../../src/modules/bible/data/types';
import { bibleSourceDir, buildBible, buildComments, commentsSourceDir } from './bible';
import { bookEntries } from './bibleBooks';
import { mends } from './bibleMends';
import { SourceError } from './sourceCheck';

/**
 * Runs at load time, before any test is defined, so a missing or broken source fails the whole
 * module and not a single case.
 */
const sourceDir = bibleSourceDir();
const bible = buildBible(sourceDir);
/**
 * The cast only removes `undefined` from the type; an abbrev that no book has would fail at the
 * first property read.
 */
const byAbbrev = (abbrev: string) => bible.find((book) => book.abbrev === abbrev) as BookRecord;
const verseCount = (book: BookRecord) => book.chapters.reduce((n, verses) => n + verses.length, 0);

function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'vv-bible-'));
}

/** A copy of the source with one book file replaced. */
function sourceWith(code: string, book: unknown): string {
  // The whole source is copied before one file is overwritten, so an error can come only from the
  // replaced book. A string is written as it stands, which allows broken JSON; other values are
  // serialized.
  const dir = tempDir();
  for (const file of fs.readdirSync(sourceDir)) {
    fs.copyFileSync(path.join(sourceDir, file), path.join(dir, file));
  }
  fs.writeFileSync(
    path.join(dir, `${code}.json`),
    typeof book === 'string' ? book : JSON.stringify(book),
  );
  return dir;
}

/**
 * Gives the raw book, before trimming and mending, and parses it anew on each call, so no caller
 * can change another's copy.
 */
const sourceBook = (code: string) =>
  JSON.parse(fs.readFileSync(path.join(sourceDir, `${code}.json`), 'utf8'));

describe('the built-in Bible', () => {
  it('holds the 66 books, 39 of the Old Testament first', () => {
    expect(bible).toHaveLength(66);
    expect(bible.slice(0, 39).every((book) => book.category === 'old_testament')).toBe(true);
    expect(bible.slice(39).every((book) => book.category === 'new_testament')).toBe(true);
    // The build trims each verse, so the source text is trimmed before the comparison.
    expect(bible[0].chapters[0][0]).toBe(sourceBook('GEN').chapters[0].verses[0].text.trim());
    expect(bible[39].name).toBe('Mateus');
    expect(bible[65].name).toBe('Apocalipse');
  });

  it.each([
    ['gn', 50, 1533],
    ['ex', 40, 1213],
    ['lv', 27, 859],
  ])('%s has %i chapters and %i verses', (abbrev, chapters, verses) => {
    expect(byAbbrev(abbrev).chapters).toHaveLength(chapters);
    expect(verseCount(byAbbrev(abbrev))).toBe(verses);
  });

  it.each([
    ['gn', 1, 31],
    ['ex', 8, 32],
    ['nm', 7, 89],
    ['2co', 13, 14],
  ])('%s %i has %i verses', (abbrev, chapter, verses) => {
    // References count chapters from one and the lists count from zero.
    expect(byAbbrev(abbrev).chapters[chapter - 1]).toHaveLength(verses);
  });

  it('divides 2 Corinthians 13 as usual: the joined greetings of the source become verses 12 and 13', () => {
    const chapter = byAbbrev('2co').chapters[12];
    const source = sourceBook('2CO').chapters[12].verses.map((verse: { text: string }) =>
      verse.text.trim(),
    );
    expect(source).toHaveLength(13);
    // The source has 13 verses here and the build 14. The source's twelfth, at index 11, must
    // equal the new verses 12 and 13 joined by one blank, so the split loses no text. The source's
    // last verse moves from index 12 to 13.
    expect(`${chapter[11]} ${chapter[12]}`).toBe(source[11]);
    expect(chapter.slice(0, 11)).toEqual(source.slice(0, 11));
    expect(chapter[13]).toBe(source[12]);
    // The usual total, which includes the verse gained by the split above.
    expect(bible.reduce((n, book) => n + verseCount(book), 0)).toBe(31102);
  });

  it('names the books as the app does', () => {
    const names = bible.map((book) => book.name);
    expect(names).toEqual(
      expect.arrayContaining(['Gênesis', 'Êxodo', 'Lamentações', 'Cânticos', '1 João', '2 João']),
    );
    // arrayContaining ignores order, so the place of one book is checked apart: index 24 is the
    // 25th book.
    expect(names.slice(24, 25)).toEqual(['Lamentações']);
    expect(new Set(names).size).toBe(66);
    // A name is one word, with at most a leading 1, 2 or 3 and a blank. `\p{L}` lets accented
    // letters such as "Ê" through, which A-Z would not.
    for (const name of names) expect(name).toMatch(/^([123] )?\p{L}+$/u);
  });

  it('keeps the six fixed abbrevs and makes every abbrev unique and lower case', () => {
    expect([0, 1, 2, 39, 61, 62].map((i) => bible[i].abbrev)).toEqual([
      'gn',
      'ex',
      'lv',
      'mt',
      '1jo',
      '2jo',
    ]);
    const abbrevs = bible.map((book) => book.abbrev);
    expect(new Set(abbrevs).size).toBe(66);
    // A digit may stand only in front. `\p{Ll}` accepts the accented "jó".
    for (const abbrev of abbrevs) expect(abbrev).toMatch(/^[123]?\p{Ll}+$/u);
  });

  it('gives every chapter a key of its own (abbrev followed by the chapter number)', () => {
    // Nothing separates the two parts of a key: "gn" and chapter 1 give "gn1". An abbrev ending in
    // a digit could therefore collide, as "x1" with chapter 1 and "x" with chapter 11 would both
    // give "x11".
    const keys = bible.flatMap((book) => book.chapters.map((_, c) => `${book.abbrev}${c + 1}`));
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toHaveLength(1189);
  });

  it('has no verse that is empty, has a blank at an end, a line break or a "*" mark', () => {
    // Collects the offending verses with their references instead of asserting one by one, so a
    // failure lists them all.
    const bad = bible.flatMap((book) =>
      book.chapters.flatMap((verses, c) =>
        verses
          .map((text, v) => ({ ref: `${book.abbrev} ${c + 1}:${v + 1}`, text }))
          .filter(({ text }) => text === '' || text.trim() !== text || /[*\r\n]/.test(text)),
      ),
    );
    expect(bad).toEqual([]);
  });

  // Every verse whose source holds a "*" mark.
  const mendedVerses = [
    'gn 25:23',
    'gn 26:18',
    'gn 31:18',
    'gn 33:10',
    'ex 4:21',
    'ex 5:21',
    'ex 12:36',
    'ex 13:3',
    'ex 15:9',
    'ex 15:23',
    'ex 19:17',
    'ex 19:19',
    'ex 20:20',
    'ex 24:8',
    'ex 32:1',
    'ex 33:10',
    'lv 9:13',
    'lv 15:13',
    'lv 16:10',
    'nm 32:38',
    'nm 35:3',
    'dt 4:1',
    'dt 4:4',
    'js 7:2',
    'js 13:27',
    'js 15:11',
    'js 15:27',
    'js 15:28',
    'js 15:62',
    'js 18:17',
    'js 18:22',
    'js 19:21',
    'js 19:22',
    'js 19:27',
    'js 19:38',
    'js 19:50',
    'js 21:29',
    'js 21:32',
    '1sm 15:24',
    '1rs 10:7',
    '1rs 21:2',
    '2rs 6:24',
    '2rs 17:30',
    '2rs 19:7',
    '2rs 19:37',
    '2rs 24:2',
    '2rs 25:27',
    '1cr 2:54',
    '1cr 4:22',
    '1cr 4:31',
    '1cr 5:6',
    '1cr 11:13',
    '2cr 20:2',
    'ed 8:4',
    'ne 7:61',
    'ne 10:14',
    'ne 11:31',
    'jó 2:6',
    'sl 87:4',
    'sl 106:28',
    'ct 2:3',
    'jr 5:28',
    'jr 51:6',
    'ez 38:15',
    'mt 18:17',
    'lc 12:17',
    'lc 24:15',
    'at 13:6',
    'at 28:19',
    'ef 4:32',
    'ef 5:18',
    'ef 6:10',
    'cl 2:18',
    'hb 12:27',
    '2pe 2:18',
  ];

  // The source is walked in book, chapter and verse order and the lists are compared in full, so
  // `mendedVerses` must keep that order. A mark added to the source or removed from it fails here.
  it('mends exactly the verses whose source holds a "*" mark', () => {
    const marked = bookEntries.flatMap((entry) =>
      (sourceBook(entry.code).chapters as { verses: { text: string }[] }[]).flatMap((chapter, c) =>
        chapter.verses.flatMap((verse, v) =>
          verse.text.includes('*') ? [`${entry.abbrev} ${c + 1}:${v + 1}`] : [],
        ),
      ),
    );
    expect(marked).toEqual(mendedVerses);
  });

  it.each(mendedVerses)('mends %s where its mark was, and nowhere else', (ref) => {
    const [abbrev, place] = ref.split(' ');
    const [chapter, verse] = place.split(':').map(Number);
    const entry = bookEntries.find((book) => book.abbrev === abbrev)!;
    const source: string = sourceBook(entry.code).chapters[chapter - 1].verses[verse - 1].text;
    // Mends are keyed by the source's book code and the list above by the app's abbrev, so "gn
    // 25:23" is looked up as "GEN 25:23".
    const fixes = mends.filter((mend) => mend.ref === `${entry.code} ${chapter}:${verse}`);
    expect(fixes.length).toBeGreaterThan(0);
    // A verse may have several mends, so each is applied to the text the one before it left. The
    // result must equal the built verse, and a change anywhere else in it would show.
    const mended = fixes.reduce((text, fix) => text.replace(fix.damaged, fix.mended), source);
    expect(byAbbrev(abbrev).chapters[chapter - 1][verse - 1]).toBe(mended.trim());
    for (const fix of fixes) expect(fix.mended).not.toContain('*');
  });

  it('reads the source from the setting VV_BIBLE_SOURCE when it is given', () => {
    expect(bibleSourceDir('/data/almeida')).toBe('/data/almeida');
    expect(bibleSourceDir('')).toMatch(/shared\/data\/bible\/almeida-1911$/);
  });
});

describe('the import fails loudly', () => {
  // Parsed once and shared by the helpers below. Each clones it before making its change, so the
  // cases do not affect one another.
  const gen = sourceBook('GEN');
  const withVerse = (text: string) => {
    const book = structuredClone(gen);
    book.chapters[0].verses[0].text = text;
    return book;
  };
  const withoutVerse = () => {
    const book = structuredClone(gen);
    // Takes out the second verse, so the one numbered 3 comes second and is reported as "GEN 1:2:
    // numbered 3".
    book.chapters[0].verses.splice(1, 1);
    return book;
  };
  const cleaned = () => {
    const book = structuredClone(gen);
    // Indexes 24 and 22 are chapter 25, verse 23. With the mark gone from the source, the mend for
    // that verse no longer finds its damaged text and must be refused, not skipped.
    book.chapters[24].verses[22].text = book.chapters[24].verses[22].text.replace('-*', ' ');
    return book;
  };

  // Each source is given as a function, so its folder is made only when its case runs. The cast on
  // 7 passes a number where the helper wants a string.
  it.each([
    ['a missing source folder', () => path.join(tempDir(), 'nothing-here'), /VV_BIBLE_SOURCE/],
    ['a book that is not JSON', () => sourceWith('GEN', '{"chapters": ['), /GEN.json: is not JSON/],
    ['a book without chapters', () => sourceWith('GEN', { code: 'GEN' }), /expected a list/],
    ['a book of another code', () => sourceWith('GEN', { ...gen, code: 'EXO' }), /code is "EXO"/],
    ['a verse that is not text', () => sourceWith('GEN', withVerse(7 as never)), /expected a text/],
    ['an empty verse', () => sourceWith('GEN', withVerse('   ')), /GEN 1:1: empty text/],
    ['a gap in the verse numbers', () => sourceWith('GEN', withoutVerse()), /GEN 1:2: numbered 3/],
    ['a new "*" mark', () => sourceWith('GEN', withVerse('Um ve-*rso')), /unmended "\*"/],
    ['a mend that no longer fits', () => sourceWith('GEN', cleaned()), /GEN 25:23: does not hold/],
  ])('on %s', (_, makeSource, message) => {
    // Made once and built twice, because one toThrow checks either the class of the error or its
    // message.
    const dir = makeSource();
    expect(() => buildBible(dir)).toThrow(SourceError);
    expect(() => buildBible(dir)).toThrow(message);
  });
});

describe('the comments table', () => {
  // Writes each value as a JSON file under its key; the file's name, such as "mt.json", is what
  // ties its records to a book.
  const write = (files: Record<string, unknown>) => {
    const dir = tempDir();
    for (const [name, content] of Object.entries(files)) {
      fs.writeFileSync(path.join(dir, name), JSON.stringify(content));
    }
    return dir;
  };
  const entry = { telioraComment: 'Um comentário.', telioraSource: 'Um livro, p. 1' };

  it('takes headings and comment entries in the form of the records, book order first', () => {
    const dir = write({
      '2jo.json': [{ chapter: 1, verse: 1, title: 'Saudação' }],
      'mt.json': [
        { chapter: 1, verse: 1, title: 'A genealogia' },
        { chapter: 1, verse: 18, teliora: [{ title: 'Nota', ...entry }] },
      ],
    });
    // The file for "2jo" is given first and also sorts first by name, yet the records of "mt"
    // lead: the order is that of the books in the Bible. Each record gains the abbrev of its file.
    expect(buildComments(dir, bible)).toEqual([
      { abbrev: 'mt', chapter: 1, verse: 1, title: 'A genealogia' },
      { abbrev: 'mt', chapter: 1, verse: 18, teliora: [{ title: 'Nota', ...entry }] },
      { abbrev: '2jo', chapter: 1, verse: 1, title: 'Saudação' },
    ]);
  });

  // Each case breaks a single rule, and the pattern makes sure that this rule is the one reported.
  // The verse 14 asked of "2jo" lies past the end of its only chapter.
  it.each([
    ['a file that names no book', { 'xx.json': [] }, /names no book/],
    ['a verse the book lacks', { '2jo.json': [{ chapter: 1, verse: 14, title: 'A' }] }, /no verse/],
    ['a record without title or comments', { 'mt.json': [{ chapter: 1, verse: 1 }] }, /needs/],
    [
      'an entry without its source',
      { 'mt.json': [{ chapter: 1, verse: 1, teliora: [{ telioraComment: 'x' }] }] },
      /telioraSource/,
    ],
    [
      'a heading with a line break',
      { 'mt.json': [{ chapter: 1, verse: 1, title: 'a\nb' }] },
      /line break/,
    ],
    [
      'an unknown field',
      { 'mt.json': [{ chapter: 1, verse: 1, title: 'A', note: 'x' }] },
      /unknown field/,
    ],
    [
      'two records for one verse',
      {
        'mt.json': [
          { chapter: 2, verse: 1, title: 'A' },
          { chapter: 2, verse: 1, title: 'B' },
        ],
      },
      /second record/,
    ],
    [
      'records out of order',
      {
        'mt.json': [
          { chapter: 2, verse: 1, title: 'A' },
          { chapter: 1, verse: 3, title: 'B' },
        ],
      },
      /out of chapter and verse order/,
    ],
  ])('rejects %s', (_, files, message) => {
    expect(() => buildComments(write(files), bible)).toThrow(message);
  });

  it('builds our own headings, with no comment entries of the author', () => {
    const records = buildComments(commentsSourceDir, bible);
    // Shows that the table has headings for these books, so the check below cannot pass merely
    // because nothing was built.
    for (const abbrev of ['mt', '1jo', '2jo']) {
      expect(records.filter((record) => record.abbrev === abbrev).length).toBeGreaterThan(0);
    }
    expect(records.filter((record) => record.teliora !== undefined)).toEqual([]);
  });
});
