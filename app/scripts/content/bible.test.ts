import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BookRecord } from '../../src/modules/bible/data/types';
import { bibleSourceDir, buildBible, buildComments, commentsSourceDir } from './bible';
import { SourceError } from './sourceCheck';

const sourceDir = bibleSourceDir();
const bible = buildBible(sourceDir);
const byAbbrev = (abbrev: string) => bible.find((book) => book.abbrev === abbrev) as BookRecord;
const verseCount = (book: BookRecord) => book.chapters.reduce((n, verses) => n + verses.length, 0);

function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'vv-bible-'));
}

/** A copy of the source with one book file replaced. */
function sourceWith(code: string, book: unknown): string {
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

const sourceBook = (code: string) =>
  JSON.parse(fs.readFileSync(path.join(sourceDir, `${code}.json`), 'utf8'));

describe('the built-in Bible', () => {
  it('holds the 66 books, 39 of the Old Testament first', () => {
    expect(bible).toHaveLength(66);
    expect(bible.slice(0, 39).every((book) => book.category === 'old_testament')).toBe(true);
    expect(bible.slice(39).every((book) => book.category === 'new_testament')).toBe(true);
    expect(bible[0].chapters[0][0]).toBe('No principio creou Deus os céus e a terra.');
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
    expect(byAbbrev(abbrev).chapters[chapter - 1]).toHaveLength(verses);
  });

  it('divides 2 Corinthians 13 as usual: the two greetings are verses 12 and 13', () => {
    const chapter = byAbbrev('2co').chapters[12];
    expect(chapter[11]).toBe('Saudae-vos uns aos outros com osculo sancto.');
    expect(chapter[12]).toBe('Todos os sanctos vos saudam.');
    expect(chapter[13]).toMatch(/^A graça do Senhor Jesus Christo/);
    expect(bible.reduce((n, book) => n + verseCount(book), 0)).toBe(31102);
  });

  it('names the books as the app does', () => {
    const names = bible.map((book) => book.name);
    expect(names).toEqual(
      expect.arrayContaining(['Gênesis', 'Êxodo', 'Lamentações', 'Cânticos', '1 João', '2 João']),
    );
    expect(names.slice(24, 25)).toEqual(['Lamentações']);
    expect(new Set(names).size).toBe(66);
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
    for (const abbrev of abbrevs) expect(abbrev).toMatch(/^[123]?\p{Ll}+$/u);
  });

  it('gives every chapter a key of its own (abbrev followed by the chapter number)', () => {
    const keys = bible.flatMap((book) => book.chapters.map((_, c) => `${book.abbrev}${c + 1}`));
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toHaveLength(1189);
  });

  it('has no verse that is empty, has a blank at an end, a line break or a "*" mark', () => {
    const bad = bible.flatMap((book) =>
      book.chapters.flatMap((verses, c) =>
        verses
          .map((text, v) => ({ ref: `${book.abbrev} ${c + 1}:${v + 1}`, text }))
          .filter(({ text }) => text === '' || text.trim() !== text || /[*\r\n]/.test(text)),
      ),
    );
    expect(bad).toEqual([]);
  });

  // Every verse whose source holds a "*" mark, with the words around the mend.
  it.each([
    ['gn 25:23', 'um povo será mais'],
    ['gn 26:18', 'e chamou-os pelos'],
    ['gn 31:18', 'em Paddan-aram,'],
    ['gn 33:10', 'olhos, peço-te que'],
    ['ex 4:21', 'as maravilhas que'],
    ['ex 5:21', 'servos, dando-lhes a'],
    ['ex 12:36', 'e emprestavam-lhes:'],
    ['ex 13:3', "povo: Lembrae-vos d'este"],
    ['ex 15:9', 'despojos: fartar-se-ha a'],
    ['ex 15:23', 'isso chamou-se o'],
    ['ex 19:17', 'e puzeram-se ao'],
    ['ex 19:19', 'ia esforçando-se em'],
    ['ex 20:20', 'para provar-vos,'],
    ['ex 24:8', 'disse: Eis-aqui o'],
    ['ex 32:1', 'e disseram-lhe:'],
    ['ex 33:10', 'e inclinaram-se cada'],
    ['lv 9:13', 'o holocausto nos'],
    ['lv 15:13', 'fluxo, contar-se-ha sete'],
    ['lv 16:10', 'emissario, apresentar-se-ha com'],
    ['nm 32:38', 'Baal-meon, mudando-lhes o'],
    ['nm 35:3', 'para habital-as:'],
    ['dt 4:1', 'vos ensino, para'],
    ['dt 4:4', 'vos chegastes ao'],
    ['js 7:2', 'de Beth-el,'],
    ['js 13:27', 'e Beth-nimra,'],
    ['js 15:11', "d'Ekron para"],
    ['js 15:27', 'e Beth-palet,'],
    ['js 15:28', 'e Bizjotheja,'],
    ['js 15:62', 'e Engedi:'],
    ['js 18:17', 'a En-semes;'],
    ['js 18:22', 'e Beth-el,'],
    ['js 19:21', 'e En-hadda,'],
    ['js 19:22', 'Jordão: dezeseis cidades'],
    ['js 19:27', 'a Beth-dagon,'],
    ['js 19:38', 'e Beth-anath,'],
    ['js 19:50', 'a Timnath-serah,'],
    ['js 21:29', 'arrabaldes, En-gannim,'],
    ['js 21:32', 'e Hamoth-dor,'],
    ['1sm 15:24', 'palavras: porque temi'],
    ['1rs 10:7', 'metade; sobrepujaste em'],
    ['1rs 21:2', 'Naboth, dizendo:'],
    ['2rs 6:24', 'que Ben-hadad,'],
    ['2rs 17:30', 'fizeram Succoth-benoth;'],
    ['2rs 19:7', 'e voltará para'],
    ['2rs 19:37', 'e Esarhaddon,'],
    ['2rs 24:2', 'as tropas dos'],
    ['2rs 25:27', 'mez, Evil-merodac,'],
    ['1cr 2:54', 'foram Beth-lehem e'],
    ['1cr 4:22', 'e Jasubi-lehem:'],
    ['1cr 4:31', 'em Hasar-susim,'],
    ['1cr 5:6', 'qual Tilgath-pilneser,'],
    ['1cr 11:13', 'em Pas-dammim,'],
    ['2cr 20:2', 'em Hatson-thamar,'],
    ['ed 8:4', 'Pahath-moab, Eliehoeni,'],
    ['ne 7:61', 'de Thel-melah,'],
    ['ne 10:14', 'Pareos, Pahat-moab,'],
    ['ne 11:31', 'e Beth-el,'],
    ['jó 2:6', 'Satanaz: Eis-que elle'],
    ['sl 87:4', 'conhecem: eis-que da'],
    ['sl 106:28', 'com Baal-peor,'],
    ['ct 2:3', "e debaixo d'ella"],
    ['jr 5:28', 'e sobrepujam até'],
    ['jr 51:6', 'maldade: porque este'],
    ['ez 38:15', 'logar, das bandas do'],
    ['mt 18:17', 'escutar, dize-o á egreja;'],
    ['lc 12:17', 'meus fructos.'],
    ['lc 24:15', 'elles fallando entre'],
    ['at 13:6', 'chamado Bar-jesus,'],
    ['at 28:19', 'judeos, foi-me forçoso'],
    ['ef 4:32', 'misericordiosos, perdoando-vos uns'],
    ['ef 5:18', 'mas enchei-vos do'],
    ['ef 6:10', 'meus, fortalecei-vos no'],
    ['cl 2:18', 'seu bel-prazer com'],
    ['hb 12:27', 'moveis, como coisas'],
    ['2pe 2:18', 'mui arrogantes de'],
  ])('mends %s to read "%s"', (ref, words) => {
    const [abbrev, place] = ref.split(' ');
    const [chapter, verse] = place.split(':').map(Number);
    expect(byAbbrev(abbrev).chapters[chapter - 1][verse - 1]).toContain(words);
  });

  it('reads the source from the setting VV_BIBLE_SOURCE when it is given', () => {
    expect(bibleSourceDir('/data/almeida')).toBe('/data/almeida');
    expect(bibleSourceDir('')).toMatch(/shared\/data\/bible\/almeida-1911$/);
  });
});

describe('the import fails loudly', () => {
  const gen = sourceBook('GEN');
  const withVerse = (text: string) => {
    const book = structuredClone(gen);
    book.chapters[0].verses[0].text = text;
    return book;
  };
  const withoutVerse = () => {
    const book = structuredClone(gen);
    book.chapters[0].verses.splice(1, 1);
    return book;
  };
  const cleaned = () => {
    const book = structuredClone(gen);
    book.chapters[24].verses[22].text = book.chapters[24].verses[22].text.replace('-*', ' ');
    return book;
  };

  it.each([
    ['a missing source folder', () => path.join(tempDir(), 'nothing-here'), /VV_BIBLE_SOURCE/],
    ['a book that is not JSON', () => sourceWith('GEN', '{"chapters": ['), /GEN.json: is not JSON/],
    ['a book without chapters', () => sourceWith('GEN', { code: 'GEN' }), /expected a list/],
    ['a book of another code', () => sourceWith('GEN', { ...gen, code: 'EXO' }), /code is "EXO"/],
    ['a verse that is not text', () => sourceWith('GEN', withVerse(7 as never)), /expected a text/],
    ['an empty verse', () => sourceWith('GEN', withVerse('   ')), /GEN 1:1: empty text/],
    ['a gap in the verse numbers', () => sourceWith('GEN', withoutVerse()), /GEN 1:2: numbered 3/],
    ['a new "*" mark', () => sourceWith('GEN', withVerse('No *principio')), /unmended "\*"/],
    ['a mend that no longer fits', () => sourceWith('GEN', cleaned()), /GEN 25:23: does not hold/],
  ])('on %s', (_, makeSource, message) => {
    const dir = makeSource();
    expect(() => buildBible(dir)).toThrow(SourceError);
    expect(() => buildBible(dir)).toThrow(message);
  });
});

describe('the comments table', () => {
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
    expect(buildComments(dir, bible)).toEqual([
      { abbrev: 'mt', chapter: 1, verse: 1, title: 'A genealogia' },
      { abbrev: 'mt', chapter: 1, verse: 18, teliora: [{ title: 'Nota', ...entry }] },
      { abbrev: '2jo', chapter: 1, verse: 1, title: 'Saudação' },
    ]);
  });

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
    for (const abbrev of ['mt', '1jo', '2jo']) {
      expect(records.filter((record) => record.abbrev === abbrev).length).toBeGreaterThan(0);
    }
    expect(records.filter((record) => record.teliora !== undefined)).toEqual([]);
  });
});
