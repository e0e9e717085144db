// The forms of the study section's four built-in tables. Each check returns every fault it finds,
// each naming its record, so that one build run lists all that a writer has to mend.
import type { Bible } from '../../src/modules/bible/data/types';
import type { CourseRecord } from '../../src/modules/study/data/tableTypes';
import {
  bookAbbreviations,
  citationFault,
  referenceFault,
} from '../../src/modules/study/logic/references';

export type StudyTable = 'studies' | 'pg' | 'themes' | 'dictionary';

type FieldKind = 'number' | 'text' | 'list';

const kindOf = (value: unknown): FieldKind | 'other' =>
  typeof value === 'number'
    ? 'number'
    : typeof value === 'string'
      ? 'text'
      : Array.isArray(value)
        ? 'list'
        : 'other';

/** The faults of a record's fields against its form: a missing, extra or mistyped field. */
function fieldFaults(raw: unknown, form: Record<string, FieldKind>): string[] {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return ['is not a record'];
  const record = raw as Record<string, unknown>;
  return [
    ...Object.keys(record)
      .filter((key) => !(key in form))
      .map((key) => `unexpected field ${key}`),
    ...Object.entries(form).flatMap(([key, kind]) =>
      !(key in record)
        ? [`missing field ${key}`]
        : kindOf(record[key]) === kind
          ? []
          : [`${key} must be a ${kind}`],
    ),
  ];
}

/** Runs `check` on each record whose fields fit the form, prefixing every fault with the record. */
function eachRecord<T>(
  table: StudyTable,
  source: unknown,
  form: Record<string, FieldKind>,
  label: (record: T) => string,
  check: (record: T, index: number) => string[],
): string[] {
  if (!Array.isArray(source)) return [`${table}: must be a list of records`];
  return source.flatMap((raw: unknown, index) => {
    const shape = fieldFaults(raw, form);
    const at = `${table}[${index}]`;
    if (shape.length) return shape.map((fault) => `${at}: ${fault}`);
    const record = raw as T;
    return check(record, index).map((fault) => `${at} (${label(record)}): ${fault}`);
  });
}

function duplicates(values: readonly string[]): string[] {
  return values.filter((value, at) => values.indexOf(value) !== at);
}

const fault = (ok: boolean, message: string) => (ok ? [] : [message]);

// --- video courses

/** The five courses: their ids, titles, lesson counts and how their numbers are written. */
const courseForms = [
  { title: 'Ouvindo a voz de Deus', lessons: 27, digits: 2 },
  { title: 'Revelando os Mistérios de Daniel', lessons: 12, digits: 2 },
  { title: 'A Verdade', lessons: 20, digits: 2 },
  { title: 'Apocalipse, a resposta', lessons: 27, digits: 1 },
  { title: 'O Grande Conflito', lessons: 18, digits: 2 },
] as const;

const videoId = /^[A-Za-z0-9_-]{11}$/;

interface Course {
  id: number;
  title: string;
  lessons: unknown[];
}

function lessonFaults(raw: unknown, at: number, digits: number): string[] {
  const where = `lesson ${at + 1}`;
  const shape = fieldFaults(raw, { name: 'text', link: 'text' });
  if (shape.length) return shape.map((problem) => `${where}: ${problem}`);
  const { name, link } = raw as { name: string; link: string };
  const number = String(at + 1).padStart(digits, '0');
  return [
    ...fault(
      name.startsWith(`${number} - `) && name.slice(number.length + 3).trim() !== '',
      `${where}: name must be "${number} - " and a title`,
    ),
    ...fault(link === '' || videoId.test(link), `${where}: link must be "" or a video id`),
  ];
}

export function studiesFaults(source: unknown): string[] {
  const count = fault(
    Array.isArray(source) && source.length === courseForms.length,
    `studies: must hold ${courseForms.length} courses`,
  );
  const form = { id: 'number', title: 'text', lessons: 'list' } as const;
  const records = eachRecord<Course>(
    'studies',
    source,
    form,
    (course) => `id ${course.id}`,
    (course, index) => {
      const expected = courseForms[index];
      if (!expected) return [];
      return [
        ...fault(course.id === index + 1, `id must be ${index + 1}`),
        ...fault(course.title === expected.title, `title must be "${expected.title}"`),
        ...fault(
          course.lessons.length === expected.lessons,
          `must hold ${expected.lessons} lessons, not ${course.lessons.length}`,
        ),
        ...course.lessons.flatMap((lesson, at) => lessonFaults(lesson, at, expected.digits)),
      ];
    },
  );
  return [...count, ...records];
}

/** How many lessons have no video id yet; the build reports it. */
export function lessonsWithoutVideo(courses: readonly CourseRecord[]): number {
  return courses.flatMap((course) => course.lessons).filter((lesson) => lesson.link === '').length;
}

// --- small-group guides

const guideCount = 13;
const guideLength = { min: 3000, max: 4000 };

interface Guide {
  id: number;
  title: string;
  text: string;
}

// A reference as a guide writes it inline: a book name of the Bible, the chapter and a verse part.
const inlineReference = /(?:[1-3] )?\p{Lu}\p{Ll}+ \d+:\d+(?:[-,]\d+)?/gu;
const markup = /<\/?[a-z][^>]*>|\*\*|^#+ /im;

function guideReferenceFaults(text: string, bible: Bible): string[] {
  const lines = text.split('\n');
  const passage = lines[3] ?? '';
  const inPassage = passage.match(inlineReference) ?? [];
  const isBook = (reference: string) => {
    const name = reference.slice(0, reference.lastIndexOf(' '));
    return bible.some((book) => book.name === name);
  };
  // Elsewhere a look-alike ("Fp 4:6") may be an abbreviation; in the passage line all must resolve.
  const checked = [...inPassage, ...(text.match(inlineReference) ?? []).filter(isBook)];
  return [
    ...fault(inPassage.length > 0, 'line 4 must name the passage ("Livro 1:2-5")'),
    ...[...new Set(checked)].flatMap((reference) => {
      const problem = referenceFault(reference, bible);
      return problem ? [`reference "${reference}" ${problem}`] : [];
    }),
  ];
}

export function pgFaults(source: unknown, bible: Bible): string[] {
  const count = fault(
    Array.isArray(source) && source.length === guideCount,
    `pg: must hold ${guideCount} guides`,
  );
  const titles = Array.isArray(source) ? source.map((guide) => guide?.title) : [];
  const repeated = duplicates(titles.filter((title) => typeof title === 'string'));
  const records = eachRecord<Guide>(
    'pg',
    source,
    { id: 'number', title: 'text', text: 'text' },
    (guide) => `"${guide.title}"`,
    (guide, index) => {
      const lines = guide.text.split('\n');
      return [
        ...fault(guide.id === index + 1, `id must be ${index + 1}`),
        ...fault(guide.title.startsWith('Superando '), 'title must begin with "Superando "'),
        ...fault(!repeated.includes(guide.title), 'title is not unique'),
        ...fault(
          guide.text.length >= guideLength.min && guide.text.length <= guideLength.max,
          `text must hold ${guideLength.min} to ${guideLength.max} characters, not ${guide.text.length}`,
        ),
        ...fault(!guide.text.includes('\r'), 'text must separate lines with "\\n" alone'),
        ...fault(!markup.test(guide.text), 'text must be plain, without markup'),
        ...fault(lines[0] !== guide.title, 'text must not repeat the title'),
        ...fault(
          lines.length > 3 && lines[0] !== '' && lines[1] !== '' && lines[2] === '',
          'text must begin with the series line, the credit line and a blank line',
        ),
        ...guideReferenceFaults(guide.text, bible),
      ];
    },
  );
  return [...count, ...records];
}

// --- themes

interface Theme {
  name: string;
  verses: unknown[];
}

/** Enough verses to speak to a theme, few enough to read them all on one page. */
const THEME_REFERENCES = { min: 4, max: 15 };

export function themesFaults(source: unknown, bible: Bible): string[] {
  const names = Array.isArray(source) ? source.map((theme) => theme?.name) : [];
  const repeated = duplicates(names.filter((name) => typeof name === 'string'));
  return [
    ...fault(Array.isArray(source) && source.length > 0, 'themes: must hold themes'),
    ...eachRecord<Theme>(
      'themes',
      source,
      { name: 'text', verses: 'list' },
      (theme) => `"${theme.name}"`,
      (theme) => [
        ...fault(
          theme.name.trim() !== '' && theme.name.trim() === theme.name,
          'name must be a name',
        ),
        ...fault(!repeated.includes(theme.name), 'name is not unique'),
        ...fault(
          theme.verses.length >= THEME_REFERENCES.min &&
            theme.verses.length <= THEME_REFERENCES.max,
          `must hold ${THEME_REFERENCES.min} to ${THEME_REFERENCES.max} references`,
        ),
        ...theme.verses.flatMap((reference, at) => {
          if (typeof reference !== 'string') return [`reference ${at + 1} must be a text`];
          const problem = referenceFault(reference, bible);
          return problem ? [`reference "${reference}" ${problem}`] : [];
        }),
      ],
    ),
  ];
}

// --- dictionary

interface Entry {
  word: string;
  synonym: string;
}

/** A headword as the table orders it: case and accents ignored. */
function headwordKey(word: string): string {
  return word.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * The built Bible's old spellings, each with its today's forms, one of which a headword that gives
 * the old form must begin with. An old form may have two: the text writes "Selah" for both Salá and
 * Selá.
 */
export type Spellings = ReadonlyMap<string, ReadonlySet<string>>;

function spellingPairFault(
  [old, today]: [string, string],
  seen: Spellings,
  todays: ReadonlySet<string>,
): string | undefined {
  if (old === today) return `"${old}" is today's form already`;
  if (seen.get(old)?.has(today)) return `["${old}", "${today}"] stands twice`;
  // A headword that begins with a form that is also old could never pass.
  if (todays.has(old)) return `"${old}" is also today's form of another`;
  return undefined;
}

/** The table of spellings, a list of [old, today's] pairs, as a map; every pair that is amiss is a fault. */
export function spellingsOf(source: unknown): { spellings: Spellings; faults: string[] } {
  if (!Array.isArray(source))
    return { spellings: new Map(), faults: ['spellings: must be a list'] };
  const isPair = (pair: unknown): pair is [string, string] =>
    Array.isArray(pair) &&
    pair.length === 2 &&
    pair.every((form) => typeof form === 'string' && form.trim() === form && form !== '');
  const todays = new Set(source.filter(isPair).map(([, today]) => today));
  const spellings = new Map<string, Set<string>>();
  const faults = source.flatMap((pair: unknown, index) => {
    const at = `spellings[${index}]`;
    if (!isPair(pair)) return [`${at}: must be a pair of forms, ["old", "today's"]`];
    const problem = spellingPairFault(pair, spellings, todays);
    const [old, today] = pair;
    spellings.set(old, (spellings.get(old) ?? new Set<string>()).add(today));
    return problem ? [`${at}: ${problem}`] : [];
  });
  return { spellings, faults };
}

/** The forms a headword gives, its note aside: "Ana ou Anna (mãe de Samuel)" gives Ana and Anna. */
function headwordForms(word: string): string[] {
  return word
    .replace(/\s*\([^)]*\)/g, '')
    .split(' ou ')
    .map((form) => form.trim());
}

function spellingFaults(word: string, spellings: Spellings): string[] {
  const forms = headwordForms(word);
  return forms.flatMap((form) => {
    const todays = spellings.get(form);
    return todays === undefined || todays.has(forms[0])
      ? []
      : [`word must begin with today's form "${[...todays].join('" or "')}" of "${form}"`];
  });
}

// A definition cites in parentheses, with "; " between citations, and a remark may follow a citation
// after a comma: "(Gn 4:4-8; 2 Cr 31:13, na grafia Asahel)".
const parenthesised = /\(([^()]*)\)/g;
// A group that begins like a book and a chapter, or that holds a chapter and verse, is citations.
const citing = /^(?:[1-3] )?\p{Lu}\S* \d|\d:\d/u;
const remark = /, (?=\D)/;
// In running text, a book's abbreviation with a chapter and verse ("a lista de 1 Cr 3:6-8 traz").
const inText = new RegExp(
  `(?<![\\p{L}\\d])(?:${bookAbbreviations.join('|')}) \\d+:\\d[\\d:, -]*`,
  'gu',
);

/** The citations of a definition as written, each to be read as a whole. */
function citationsOf(definition: string): string[] {
  const grouped = [...definition.matchAll(parenthesised)]
    .map((group) => group[1])
    .filter((group) => citing.test(group))
    .flatMap((group) => group.split(';').map((part) => part.trim().split(remark)[0]));
  const inRunningText = [...definition.replace(parenthesised, '').matchAll(inText)].map((found) =>
    found[0].replace(/[, -]+$/, ''),
  );
  return [...grouped, ...inRunningText];
}

function citationFaults(definition: string, bible: Bible): string[] {
  return citationsOf(definition).flatMap((citation) => {
    const problem = citationFault(citation, bible);
    return problem ? [`citation "${citation}" ${problem}`] : [];
  });
}

export function dictionaryFaults(source: unknown, bible: Bible, spellings: Spellings): string[] {
  return [
    ...fault(Array.isArray(source) && source.length > 0, 'dictionary: must hold entries'),
    ...eachRecord<Entry>(
      'dictionary',
      source,
      { word: 'text', synonym: 'text' },
      (entry) => `"${entry.word}"`,
      (entry, index) => {
        const before = (source as Partial<Entry>[])[index - 1]?.word;
        return [
          ...fault(/^\p{Lu}/u.test(entry.word), 'word must begin with a capital letter'),
          ...fault(entry.synonym.trim() !== '', 'synonym must not be empty'),
          ...fault(
            typeof before !== 'string' || headwordKey(before) < headwordKey(entry.word),
            `word must come after "${before}"`,
          ),
          ...spellingFaults(entry.word, spellings),
          ...citationFaults(entry.synonym, bible),
        ];
      },
    ),
  ];
}
