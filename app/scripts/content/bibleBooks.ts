import type { TestamentCategory } from '../../src/modules/bible/data/types';

/** One book as the app names it, with the code of its file in the source. */
export interface BookEntry {
  code: string;
  abbrev: string;
  name: string;
  category: TestamentCategory;
}

// Canonical order. Every abbrev ends in a letter, so no abbrev followed by a chapter number can
// read as another abbrev followed by another number ("1jo" + "2" never meets "1j" + "o2").
const oldTestament: [code: string, abbrev: string, name: string][] = [
  ['GEN', 'gn', 'Gênesis'],
  ['EXO', 'ex', 'Êxodo'],
  ['LEV', 'lv', 'Levítico'],
  ['NUM', 'nm', 'Números'],
  ['DEU', 'dt', 'Deuteronômio'],
  ['JOS', 'js', 'Josué'],
  ['JDG', 'jz', 'Juízes'],
  ['RUT', 'rt', 'Rute'],
  ['1SA', '1sm', '1 Samuel'],
  ['2SA', '2sm', '2 Samuel'],
  ['1KI', '1rs', '1 Reis'],
  ['2KI', '2rs', '2 Reis'],
  ['1CH', '1cr', '1 Crônicas'],
  ['2CH', '2cr', '2 Crônicas'],
  ['EZR', 'ed', 'Esdras'],
  ['NEH', 'ne', 'Neemias'],
  ['EST', 'et', 'Ester'],
  ['JOB', 'jó', 'Jó'],
  ['PSA', 'sl', 'Salmos'],
  ['PRO', 'pv', 'Provérbios'],
  ['ECC', 'ec', 'Eclesiastes'],
  ['SNG', 'ct', 'Cânticos'],
  ['ISA', 'is', 'Isaías'],
  ['JER', 'jr', 'Jeremias'],
  ['LAM', 'lm', 'Lamentações'],
  ['EZK', 'ez', 'Ezequiel'],
  ['DAN', 'dn', 'Daniel'],
  ['HOS', 'os', 'Oséias'],
  ['JOL', 'jl', 'Joel'],
  ['AMO', 'am', 'Amós'],
  ['OBA', 'ob', 'Obadias'],
  ['JON', 'jn', 'Jonas'],
  ['MIC', 'mq', 'Miquéias'],
  ['NAM', 'na', 'Naum'],
  ['HAB', 'hc', 'Habacuque'],
  ['ZEP', 'sf', 'Sofonias'],
  ['HAG', 'ag', 'Ageu'],
  ['ZEC', 'zc', 'Zacarias'],
  ['MAL', 'ml', 'Malaquias'],
];

const newTestament: [code: string, abbrev: string, name: string][] = [
  ['MAT', 'mt', 'Mateus'],
  ['MRK', 'mc', 'Marcos'],
  ['LUK', 'lc', 'Lucas'],
  ['JHN', 'jo', 'João'],
  ['ACT', 'at', 'Atos'],
  ['ROM', 'rm', 'Romanos'],
  ['1CO', '1co', '1 Coríntios'],
  ['2CO', '2co', '2 Coríntios'],
  ['GAL', 'gl', 'Gálatas'],
  ['EPH', 'ef', 'Efésios'],
  ['PHP', 'fp', 'Filipenses'],
  ['COL', 'cl', 'Colossenses'],
  ['1TH', '1ts', '1 Tessalonicenses'],
  ['2TH', '2ts', '2 Tessalonicenses'],
  ['1TI', '1tm', '1 Timóteo'],
  ['2TI', '2tm', '2 Timóteo'],
  ['TIT', 'tt', 'Tito'],
  ['PHM', 'fm', 'Filemom'],
  ['HEB', 'hb', 'Hebreus'],
  ['JAS', 'tg', 'Tiago'],
  ['1PE', '1pe', '1 Pedro'],
  ['2PE', '2pe', '2 Pedro'],
  ['1JN', '1jo', '1 João'],
  ['2JN', '2jo', '2 João'],
  ['3JN', '3jo', '3 João'],
  ['JUD', 'jd', 'Judas'],
  ['REV', 'ap', 'Apocalipse'],
];

const entry =
  (category: TestamentCategory) =>
  ([code, abbrev, name]: [string, string, string]): BookEntry => ({ code, abbrev, name, category });

/** The 66 books in canonical order: the Old Testament's 39, then the New Testament's 27. */
export const bookEntries: readonly BookEntry[] = [
  ...oldTestament.map(entry('old_testament')),
  ...newTestament.map(entry('new_testament')),
];
