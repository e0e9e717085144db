/*
 * Tests the checks that guard the study tables, both on the real source files and on small
 * fixtures built here. The fixtures are well formed, and most rejection cases damage one spot of a
 * table and look for the matching fault, so a change to a rule's limits or wording usually has to
 * be followed here. Spellings and citations are tested through one-entry dictionaries, where the
 * full list of faults is compared. The last two tests cover how faults of several tables are
 * gathered and how missing or broken files are reported, the latter in a temporary directory.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { acf } from '../../src/modules/bible/data/acf';
import { readSpellings, readStudySources, studyFaults, studySourceDir } from './study';
import {
  dictionaryFaults,
  lessonsWithoutVideo,
  pgFaults,
  spellingsOf,
  studiesFaults,
  themesFaults,
} from './studySchema';

/**
 * The round trip through JSON gives a deep copy. The fixtures are shared by many cases, so a
 * shallow copy would let one case's damage to a nested record or list reach the next.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/**
 * Reads and parses the file afresh on each call, which is why the course cases can damage the
 * result without copying it first.
 */
async function ourTable(name: string) {
  return JSON.parse(await readFile(path.join(studySourceDir, `${name}.json`), 'utf8'));
}
const ourCourses = () => ourTable('studies');

const guideText = (passage: string) =>
  [
    'Série de teste',
    'Guia de teste da nossa equipe',
    '',
    `Texto bíblico: ${passage}`,
    '',
    'Compartilhando',
    'Uma linha de conversa sobre Salmos 23:1 e sobre Fp 4:13. '.repeat(60),
  ].join('\n');
/**
 * Thirteen is the exact count pgFaults asks for, and ids run from 1 in list order. The titles
 * share the required "Superando " and differ by number, so they are unique.
 */
const guides = Array.from({ length: 13 }, (_, at) => ({
  id: at + 1,
  title: `Superando o Tema ${at + 1}`,
  text: guideText('Filipenses 4:6,7'),
}));

/**
 * Both themes hold exactly four references, the minimum, so removing a single one is enough to
 * break the rule.
 */
const themes = [
  { name: 'Amor', verses: ['João 3:16', '1 João 4:7,8', '1 Coríntios 13:4-7', 'Romanos 5:8'] },
  { name: 'Fé', verses: ['Romanos 10:12-17', 'Hebreus 11:1', 'Hebreus 11:6', 'Tiago 2:17'] },
];

/**
 * The order ignores case and accents: "Ebenézer" counts as "ebenezer" and "Éden" as "eden", so b
 * before d decides. New entries must keep this order or the well-formed case fails.
 */
const entries = [
  { word: 'Aba', synonym: 'Pai, em aramaico (Mc 14:36).' },
  { word: 'Abel', synonym: 'Filho de Adão (Gn 4:2).' },
  { word: 'Abel ou hebhel', synonym: 'A forma antiga do nome.' },
  { word: 'Ebenézer', synonym: 'Pedra de ajuda (1 Sm 7:12).' },
  { word: 'Éden', synonym: 'O jardim (Gn 2:8).' },
];

/**
 * Five pairs make four keys: Bethlehem and Beth-lehem share one form of today, while Selah has
 * two, either of which may open a headword.
 */
const spellings = spellingsOf([
  ['Moysés', 'Moisés'],
  ['Bethlehem', 'Belém'],
  ['Beth-lehem', 'Belém'],
  ['Selah', 'Salá'],
  ['Selah', 'Selá'],
]).spellings;

describe('the study tables as the content build checks them', () => {
  it('passes our courses: five, 104 lessons, two with a video id', async () => {
    const courses = await ourCourses();
    expect(studiesFaults(courses)).toEqual([]);
    expect(courses[1].lessons[0].name).toBe('01 - Mais que um Refém');
    expect(courses[2].lessons[0].link).toBe('-ES4XreDRoU');
    // Course 4 writes its numbers without padding, so its ninth lesson starts with "9 - " where
    // the other courses would have "09 - ".
    expect(courses[3].lessons[8].name).toMatch(/^9 - /);
    // The courses hold 27 + 12 + 20 + 27 + 18 = 104 lessons; less the two with a video id, 102
    // remain. Filling in another link changes this number.
    expect(lessonsWithoutVideo(courses)).toBe(102);
  });

  it('passes well-formed guides, themes and entries', () => {
    expect(pgFaults(guides, acf)).toEqual([]);
    expect(themesFaults(themes, acf)).toEqual([]);
    expect(dictionaryFaults(entries, acf, spellings)).toEqual([]);
  });

  it('passes our dictionary against our table of old spellings', async () => {
    const { spellings: ours, faults } = await readSpellings();
    expect(faults).toEqual([]);
    expect(ours.get('Moysés')).toEqual(new Set(['Moisés']));
    expect(dictionaryFaults(await ourTable('dictionary'), acf, ours)).toEqual([]);
  });

  // Damages a parsed table in place; its return value is ignored. It takes `any` because the cases
  // delete required fields and assign wrong values.
  type Mend = (table: any) => void;
  it.each<[string, Mend, RegExp]>([
    [
      'a lesson without its link',
      (c) => delete c[0].lessons[3].link,
      /studies\[0\] \(id 1\): lesson 4: missing field link/,
    ],
    [
      'a wrong lesson count',
      (c) => c[1].lessons.pop(),
      /studies\[1\] \(id 2\): must hold 12 lessons, not 11/,
    ],
    [
      'a duplicate title',
      (c) => (c[4].title = c[3].title),
      /studies\[4\] \(id 5\): title must be "O Grande Conflito"/,
    ],
    ['a course out of its place', (c) => c.reverse(), /studies\[0\] \(id 5\): id must be 1/],
    [
      'a leading zero in course 4',
      (c) => (c[3].lessons[0].name = '01 - A'),
      /studies\[3\].*lesson 1: name must be "1 - "/,
    ],
    [
      'no leading zero in course 1',
      (c) => (c[0].lessons[1].name = '2 - A'),
      /studies\[0\].*lesson 2: name must be "02 - "/,
    ],
    [
      'a link that is no video id',
      (c) => (c[2].lessons[1].link = 'watch?v=1'),
      /lesson 2: link must be "" or a video id/,
    ],
    ['a sixth course', (c) => c.push(copy(c[0])), /^studies: must hold 5 courses/],
  ])('rejects courses with %s', async (_, mend, fault) => {
    const courses = await ourCourses();
    mend(courses);
    // The faults are joined by line breaks and searched, so further faults are tolerated:
    // reversing the courses yields many. As `.` does not cross a line break, a pattern such as
    // /studies\[3\].*lesson 1/ ties the record and its problem to the same fault, and a leading ^
    // asks for the very first one.
    expect(studiesFaults(courses).join('\n')).toMatch(fault);
  });

  it.each<[string, Mend, RegExp]>([
    ['a guide without its text', (g) => delete g[2].text, /pg\[2\]: missing field text/],
    [
      'a duplicate title',
      (g) => (g[5].title = g[4].title),
      /pg\[5\] \("Superando o Tema 5"\): title is not unique/,
    ],
    [
      'a title off the series',
      (g) => (g[0].title = 'Vencendo'),
      /pg\[0\] \("Vencendo"\): title must begin/,
    ],
    [
      'a passage that does not resolve',
      (g) => (g[1].text = guideText('Filipenses 4:99')),
      /pg\[1\].*"Filipenses 4:99" names a verse past 23/,
    ],
    [
      'a passage line without a reference',
      (g) => (g[1].text = guideText('Filipenses')),
      /pg\[1\].*line 4 must name the passage/,
    ],
    [
      'an inline reference past its chapter',
      (g) => (g[3].text = g[3].text.replace('Salmos 23:1', 'Salmos 23:9')),
      /pg\[3\].*"Salmos 23:9" names a verse past 6/,
    ],
    [
      'a short text',
      (g) => (g[6].text = g[6].text.slice(0, 2000)),
      /pg\[6\].*3000 to 4000 characters, not 2000/,
    ],
    [
      'markup in the text',
      (g) => (g[7].text = g[7].text.replace('Compartilhando', '<b>Compartilhando</b>')),
      /pg\[7\].*without markup/,
    ],
    ['a missing guide', (g) => g.pop(), /^pg: must hold 13 guides/],
  ])('rejects guides with %s', (_, mend, fault) => {
    const table = copy(guides);
    mend(table);
    // A repeated title is reported for both guides that bear it; the case above looks for the
    // later one, pg[5]. A guide with a missing field shows no title in its fault, because its
    // contents are not checked then.
    expect(pgFaults(table, acf).join('\n')).toMatch(fault);
  });

  it.each<[string, Mend, RegExp]>([
    ['a theme without references', (t) => delete t[0].verses, /themes\[0\]: missing field verses/],
    [
      'a reference that does not resolve',
      (t) => t[1].verses.push('Salmo 23:1'),
      /themes\[1\] \("Fé"\): reference "Salmo 23:1" names no book/,
    ],
    [
      'a range that runs backwards',
      (t) => (t[1].verses[0] = 'Romanos 10:17-12'),
      /"Romanos 10:17-12" is a range that does not ascend/,
    ],
    ['a duplicate name', (t) => (t[1].name = 'Amor'), /themes\[1\] \("Amor"\): name is not unique/],
    ['too few references', (t) => t[0].verses.pop(), /\("Amor"\): must hold 4 to 15 references/],
    [
      'too many references',
      (t) => t[1].verses.push(...Array(12).fill('Hebreus 11:1')),
      /\("Fé"\): must hold 4 to 15 references/,
    ],
  ])('rejects themes with %s', (_, mend, fault) => {
    const table = copy(themes);
    mend(table);
    // Twelve references added to the four make 16, one past the maximum of 15.
    expect(themesFaults(table, acf).join('\n')).toMatch(fault);
  });

  it.each<[string, Mend, RegExp]>([
    [
      'an out-of-order headword',
      (d) => d.reverse(),
      /dictionary\[1\] \("Ebenézer"\): word must come after "Éden"/,
    ],
    [
      'an empty headword',
      (d) => (d[1].word = ''),
      /dictionary\[1\] \(""\): word must begin with a capital letter/,
    ],
    [
      'a headword twice, accents aside',
      (d) => (d[1].word = 'ABA'),
      /dictionary\[1\] \("ABA"\): word must come after "Aba"/,
    ],
    ['a missing definition', (d) => delete d[0].synonym, /dictionary\[0\]: missing field synonym/],
    [
      'a small first letter',
      (d) => (d[0].word = 'aba'),
      /dictionary\[0\] \("aba"\): word must begin/,
    ],
  ])('rejects entries with %s', (_, mend, fault) => {
    const table = copy(entries);
    mend(table);
    // The order must rise strictly, so "ABA" after "Aba" fails: both are compared as "aba".
    expect(dictionaryFaults(table, acf, spellings).join('\n')).toMatch(fault);
  });

  // A lone entry has no predecessor to be ordered against, and its definition cites nothing, so
  // what comes back for a capitalised word is the spelling faults alone.
  const headwordFaults = (word: string) =>
    dictionaryFaults([{ word, synonym: 'Uma definição.' }], acf, spellings);

  it.each([
    ['Moisés ou Moysés', []],
    ['Moisés', []],
    ['Belém ou Bethlehem ou Beth-lehem', []],
    ['Moysés', [`word must begin with today's form "Moisés" of "Moysés"`]],
    ['Moysés ou Moisés', [`word must begin with today's form "Moisés" of "Moysés"`]],
    ['Moysés (o legislador)', [`word must begin with today's form "Moisés" of "Moysés"`]],
    ['Selá ou Selah (nos Salmos)', []],
    ['Salá ou Selah', []],
    ['Selah', [`word must begin with today's form "Salá" or "Selá" of "Selah"`]],
    [
      'Bethlehem ou Belém ou Beth-lehem',
      [
        `word must begin with today's form "Belém" of "Bethlehem"`,
        `word must begin with today's form "Belém" of "Beth-lehem"`,
      ],
    ],
  ])('checks the headword "%s" against the old spellings', (word, faults) => {
    // The first form decides for all the others. In "Bethlehem ou Belém ou Beth-lehem" it is
    // "Bethlehem", which is not today's form of either old spelling, so both are reported, in the
    // order they stand.
    expect(headwordFaults(word)).toEqual(faults.map((f) => `dictionary[0] ("${word}"): ${f}`));
  });

  it.each<[unknown, string[]]>([
    [[['Moysés', 'Moisés']], []],
    [{ Moysés: 'Moisés' }, ['spellings: must be a list']],
    [
      [['Moysés', 'Moisés', 'Moyses']],
      [`spellings[0]: must be a pair of forms, ["old", "today's"]`],
    ],
    [[['Moysés', ' Moisés']], [`spellings[0]: must be a pair of forms, ["old", "today's"]`]],
    [[['Tiro', 'Tiro']], [`spellings[0]: "Tiro" is today's form already`]],
    [
      [
        ['Tyro', 'Tiro'],
        ['Tyro', 'Tiro'],
      ],
      ['spellings[1]: ["Tyro", "Tiro"] stands twice'],
    ],
    [
      [
        ['Hai', 'Ai'],
        ['Ai', 'Aí'],
      ],
      [`spellings[1]: "Ai" is also today's form of another`],
    ],
  ])('reads the table of old spellings %j', (source, faults) => {
    // Today's forms are gathered from the whole table before the pairs are checked, so "Ai" is
    // caught wherever its two pairs stand. A repeated pair is different: it is compared with the
    // pairs before it, so the fault falls on the second.
    expect(spellingsOf(source).faults).toEqual(faults);
  });

  it.each([
    ['Ofereceu (Gn 4:4-8).', []],
    ['Serviu (1 Sm 1:3, 24; Jz 7:7, 16-22).', []],
    ['Um capítulo inteiro (Gn 24) e uma nota (mãe de Samuel) e (s).', []],
    // The built Bible gives the last chapter of 2 Coríntios 14 verses, as readers know it.
    ['A bênção (2 Co 13:14).', []],
    ['Depois (Gn 51).', ['citation "Gn 51" names a chapter past the end of its book']],
    ['Judas (Gn 1:1; Jd 1:26).', ['citation "Jd 1:26" names a verse past 25']],
    ['Ao contrário (Gn 4:8-4).', ['citation "Gn 4:8-4" is a range that does not ascend']],
    [
      'Por extenso (Gen 4:4).',
      ['citation "Gen 4:4" names no book by its abbreviation, "Gn" to "Ap"'],
    ],
    ['Com ponto (Gn 4.4).', [expect.stringMatching(/^citation "Gn 4.4" cannot be read/)]],
    ['Sem blank (1Sm 7:12).', [expect.stringMatching(/^citation "1Sm 7:12" cannot be read/)]],
    ['Com palavras (veja Gn 4:4).', [expect.stringMatching(/^citation "veja Gn 4:4" cannot be/)]],
    ['Com nota (2 Cr 31:13, na grafia Asahel; Ed 10:15).', []],
    ['Com nota (2 Cr 31:99, na grafia Asahel).', ['citation "2 Cr 31:99" names a verse past 21']],
    ['No texto, a lista de 1 Cr 3:6-8 traz e Jz 6:35, 40 diz.', []],
    ['No texto, a lista de 1 Cr 3:6-80 traz.', ['citation "1 Cr 3:6-80" names a verse past 24']],
    ['No texto, de Gn 37:1-50:26.', [expect.stringMatching(/^citation "Gn 37:1-50:26" cannot be/)]],
  ])('checks the citations of "%s"', (synonym, faults) => {
    // The prefix is cut off so that the cases can state the citation's fault alone. Parentheses
    // such as "(s)" are no citations, as they neither begin like a book and chapter nor hold a
    // chapter and verse. A comma ends a citation if a non-digit follows: "2 Cr 31:13, na grafia
    // Asahel" is read as "2 Cr 31:13", but "1 Sm 1:3, 24" stays whole.
    const found = dictionaryFaults([{ word: 'Abel', synonym }], acf, spellings);
    expect(found.map((f) => f.replace('dictionary[0] ("Abel"): ', ''))).toEqual(faults);
  });

  it('lists the faults of every table together', async () => {
    const broken = copy(themes);
    broken[0].verses[0] = 'Joao 3:16';
    const faults = studyFaults(
      { studies: await ourCourses(), pg: guides.slice(1), themes: broken, dictionary: [] },
      acf,
      spellings,
    );
    // The exact list also fixes the order: tables follow studyTables, whatever the order of the
    // object's keys, and a table's count fault precedes those of its records.
    expect(faults).toEqual([
      'pg: must hold 13 guides',
      ...Array.from(
        { length: 12 },
        (_, at) => `pg[${at}] ("Superando o Tema ${at + 2}"): id must be ${at + 1}`,
      ),
      'themes[0] ("Amor"): reference "Joao 3:16" names no book of the Bible',
      'dictionary: must hold entries',
    ]);
  });

  it('names every table whose file is missing', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'vv-study-'));
    try {
      writeFileSync(path.join(dir, 'studies.json'), JSON.stringify(await ourCourses()));
      // Cut-off JSON, to tell a file that cannot be parsed from the two that are absent.
      writeFileSync(path.join(dir, 'themes.json'), '[{');
      const { sources, faults } = await readStudySources(dir);
      // A table that could not be read gets no key at all, which is how studyFaults knows to skip
      // it instead of reporting it a second time.
      expect(Object.keys(sources)).toEqual(['studies']);
      expect(faults).toEqual([
        expect.stringMatching(/^pg: .*pg\.json is missing$/),
        expect.stringMatching(/^themes: .*themes\.json is not JSON/),
        expect.stringMatching(/^dictionary: .*dictionary\.json is missing$/),
      ]);
      expect((await readSpellings(path.join(dir, 'spellings.json'))).faults).toEqual([
        expect.stringMatching(/^spellings: .*spellings\.json is missing$/),
      ]);
    } finally {
      // In `finally`, so the directory goes away even when an expectation above throws.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
