/**
 * Repairs of the source text. The source's line-break hyphenation left `*` marks inside 75 verses;
 * each is mended by hand: a word broken across a line is joined again, a hyphen that belongs to the
 * text (an enclitic pronoun, a compound name) is kept, and a few damaged words are restored.
 * Every damaged fragment must be found as written, so a changed source fails the build instead of
 * being half mended.
 */
export interface Mend {
  /** Source file code, chapter and verse: "GEN 25:23". */
  ref: string;
  damaged: string;
  mended: string;
}

const keepHyphen = (ref: string, damaged: string): Mend => ({
  ref,
  damaged,
  mended: damaged.replace('-*', '-'),
});

export const mends: readonly Mend[] = [
  // A stray hyphen between two words.
  { ref: 'GEN 25:23', damaged: 'povo-*será', mended: 'povo será' },
  // Words broken at a line end.
  { ref: 'EXO 4:21', damaged: 'maravi-*lhas', mended: 'maravilhas' },
  { ref: 'LEV 9:13', damaged: 'holo-* *causto', mended: 'holocausto' },
  { ref: 'DEU 4:1', damaged: 'ensi-* no', mended: 'ensino' },
  { ref: 'JOS 15:11', damaged: 'Ek-* *ron', mended: 'Ekron' },
  { ref: 'JOS 15:28', damaged: 'Bizjo-*theja', mended: 'Bizjotheja' },
  { ref: 'JOS 15:62', damaged: 'En-*gedi', mended: 'Engedi' },
  { ref: 'JOS 19:22', damaged: 'deze-*seis', mended: 'dezeseis' },
  { ref: '1SA 15:24', damaged: 'por-* que', mended: 'porque' },
  { ref: '1KI 10:7', damaged: 'sobre-*pujaste', mended: 'sobrepujaste' },
  { ref: '1KI 21:2', damaged: 'dizen-* *do', mended: 'dizendo' },
  { ref: '2KI 19:7', damaged: 'vol-* *tará', mended: 'voltará' },
  { ref: '2KI 19:37', damaged: 'Esar-*haddon', mended: 'Esarhaddon' },
  { ref: '2KI 24:2', damaged: 'tro-* *pas', mended: 'tropas' },
  { ref: 'EZR 8:4', damaged: 'Elie-*hoeni', mended: 'Eliehoeni' },
  { ref: 'SNG 2:3', damaged: 'de-* baixo', mended: 'debaixo' },
  { ref: 'JER 5:28', damaged: 'sobre-*pujam', mended: 'sobrepujam' },
  { ref: 'JER 51:6', damaged: 'por-* que', mended: 'porque' },
  { ref: 'LUK 12:17', damaged: 'fru*ctos', mended: 'fructos' },
  { ref: 'LUK 24:15', damaged: 'fal-* *lando', mended: 'fallando' },
  { ref: '2PE 2:18', damaged: 'arro-* *gantes', mended: 'arrogantes' },
  // Damaged words and stray marks.
  { ref: 'DEU 4:4', damaged: 'che*astes', mended: 'chegastes' },
  { ref: 'HEB 12:27', damaged: 'co*uo', mended: 'como' },
  { ref: 'EZK 38:15', damaged: 'das* bandas', mended: 'das bandas' },
  { ref: 'MAT 18:17', damaged: 'dize-o* á', mended: 'dize-o á' },
  { ref: 'GEN 31:18', damaged: 'Paddan*-aram', mended: 'Paddan-aram' },
  // Hyphens that belong to the text: enclitic pronouns and the old "eis-aqui", "eis-que".
  keepHyphen('GEN 26:18', 'chamou-*os'),
  keepHyphen('GEN 33:10', 'peço-*te'),
  keepHyphen('EXO 5:21', 'dando-*lhes'),
  keepHyphen('EXO 12:36', 'emprestavam-*lhes'),
  keepHyphen('EXO 13:3', 'Lembrae-*vos'),
  keepHyphen('EXO 15:9', 'fartar-se-*ha'),
  keepHyphen('EXO 15:23', 'chamou-*se'),
  keepHyphen('EXO 19:17', 'puzeram-*se'),
  keepHyphen('EXO 19:19', 'esforçando-*se'),
  keepHyphen('EXO 20:20', 'provar-*vos'),
  keepHyphen('EXO 24:8', 'Eis-*aqui'),
  keepHyphen('EXO 32:1', 'disseram-*lhe'),
  keepHyphen('EXO 33:10', 'inclinaram-*se'),
  keepHyphen('LEV 15:13', 'contar-se-*ha'),
  keepHyphen('LEV 16:10', 'apresentar-se-*ha'),
  keepHyphen('NUM 32:38', 'mudando-*lhes'),
  keepHyphen('NUM 35:3', 'habital-*as'),
  keepHyphen('JOB 2:6', 'Eis-*que'),
  keepHyphen('PSA 87:4', 'eis-*que'),
  keepHyphen('ACT 28:19', 'foi-*me'),
  keepHyphen('EPH 4:32', 'perdoando-*vos'),
  keepHyphen('EPH 5:18', 'enchei-*vos'),
  keepHyphen('EPH 6:10', 'fortalecei-*vos'),
  keepHyphen('COL 2:18', 'bel-*prazer'),
  // Compound names, written with their hyphen elsewhere in the same text.
  keepHyphen('JOS 7:2', 'Beth-*el'),
  keepHyphen('JOS 13:27', 'Beth-*nimra'),
  keepHyphen('JOS 15:27', 'Beth-*palet'),
  keepHyphen('JOS 18:17', 'En-*semes'),
  keepHyphen('JOS 18:22', 'Beth-*el'),
  keepHyphen('JOS 19:21', 'En-*hadda'),
  keepHyphen('JOS 19:27', 'Beth-*dagon'),
  keepHyphen('JOS 19:38', 'Beth-*anath'),
  keepHyphen('JOS 19:50', 'Timnath-*serah'),
  keepHyphen('JOS 21:29', 'En-*gannim'),
  keepHyphen('JOS 21:32', 'Hamoth-*dor'),
  keepHyphen('2KI 6:24', 'Ben-*hadad'),
  keepHyphen('2KI 17:30', 'Succoth-*benoth'),
  keepHyphen('2KI 25:27', 'Evil-*merodac'),
  keepHyphen('1CH 2:54', 'Beth-*lehem'),
  keepHyphen('1CH 4:22', 'Jasubi-*lehem'),
  keepHyphen('1CH 4:31', 'Hasar-*susim'),
  keepHyphen('1CH 5:6', 'Tilgath-*pilneser'),
  keepHyphen('1CH 11:13', 'Pas-*dammim'),
  keepHyphen('2CH 20:2', 'Hatson-*thamar'),
  keepHyphen('NEH 7:61', 'Thel-*melah'),
  keepHyphen('NEH 10:14', 'Pahat-*moab'),
  keepHyphen('NEH 11:31', 'Beth-*el'),
  keepHyphen('PSA 106:28', 'Baal-*peor'),
  keepHyphen('ACT 13:6', 'Bar-*jesus'),
];

/**
 * Verses that the source joins where the usual division has two. Each is split before `secondStarts`;
 * the verses after it move up by one.
 */
export interface Split {
  code: string;
  chapter: number;
  verse: number;
  /** The usual number of verses of the chapter; a source that already has them is left alone. */
  usualCount: number;
  secondStarts: string;
}

export const splits: readonly Split[] = [
  // The greeting with the holy kiss and the greeting of all the saints are verses 12 and 13.
  {
    code: '2CO',
    chapter: 13,
    verse: 12,
    usualCount: 14,
    secondStarts: 'Todos os sanctos vos saudam.',
  },
];
