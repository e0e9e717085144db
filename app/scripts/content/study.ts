// Builds the study section's four tables (app/content/study/*.json) into generated/: checks each
// against its form, the themes', guides' and dictionary's references against the built Bible and
// the dictionary's headwords against the table of old spellings, and lists every fault of every
// table before it fails.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Bible } from '../../src/modules/bible/data/types';
import type { CourseRecord } from '../../src/modules/study/data/tableTypes';
import {
  dictionaryFaults,
  lessonsWithoutVideo,
  pgFaults,
  spellingsOf,
  studiesFaults,
  themesFaults,
  type Spellings,
  type StudyTable,
} from './studySchema';
import { readTableSource } from './tableSource';

const appRoot = path.resolve(__dirname, '../..');
export const studySourceDir = path.join(appRoot, 'content/study');
/** The built Bible's old spellings of names and terms, each with today's form. */
export const spellingsFile = path.join(__dirname, 'oldSpellings.json');
const generatedDir = path.join(appRoot, 'generated');

export const studyTables: readonly StudyTable[] = ['studies', 'pg', 'themes', 'dictionary'];

const studyTableFile = (name: StudyTable) => path.join(generatedDir, `study-${name}.json`);

export type StudySources = Partial<Record<StudyTable, unknown>>;

/** Every fault of the tables given, each naming its table and record; empty when all is well. */
export function studyFaults(sources: StudySources, bible: Bible, spellings: Spellings): string[] {
  const checks: Record<StudyTable, (source: unknown) => string[]> = {
    studies: studiesFaults,
    pg: (source) => pgFaults(source, bible),
    themes: (source) => themesFaults(source, bible),
    dictionary: (source) => dictionaryFaults(source, bible, spellings),
  };
  return studyTables
    .filter((name) => name in sources)
    .flatMap((name) => checks[name](sources[name]));
}

/** The four sources as read; a missing or unreadable file is a fault of its own. */
export async function readStudySources(
  dir = studySourceDir,
): Promise<{ sources: StudySources; faults: string[] }> {
  const sources: StudySources = {};
  const faults: string[] = [];
  for (const name of studyTables) {
    const read = await readTableSource(name, path.join(dir, `${name}.json`));
    if (read.fault !== undefined) faults.push(read.fault);
    else sources[name] = read.source;
  }
  return { sources, faults };
}

/** The table of old spellings as read and checked. */
export async function readSpellings(
  file = spellingsFile,
): Promise<{ spellings: Spellings; faults: string[] }> {
  const read = await readTableSource('spellings', file);
  if (read.fault !== undefined) return { spellings: new Map(), faults: [read.fault] };
  return spellingsOf(read.source);
}

/** Entries and characters of text: what a table weighs in the app. */
function tableSize(source: unknown): { entries: number; characters: number } {
  const characters = (value: unknown): number =>
    typeof value === 'string'
      ? value.length
      : value !== null && typeof value === 'object'
        ? Object.values(value).reduce((sum: number, inner) => sum + characters(inner), 0)
        : 0;
  return { entries: Array.isArray(source) ? source.length : 0, characters: characters(source) };
}

export async function buildStudyContent(): Promise<void> {
  const { sources, faults: missing } = await readStudySources();
  const { spellings, faults: misspelt } = await readSpellings();
  const bible = JSON.parse(await readFile(path.join(generatedDir, 'acf.json'), 'utf8')) as Bible;
  const faults = [...missing, ...misspelt, ...studyFaults(sources, bible, spellings)];
  if (faults.length) {
    throw new Error(`The study tables are malformed:\n${faults.join('\n')}`);
  }
  await mkdir(generatedDir, { recursive: true });
  for (const name of studyTables) {
    await writeFile(studyTableFile(name), JSON.stringify(sources[name]));
    const { entries, characters } = tableSize(sources[name]);
    console.log(`content: study ${name}: ${entries} entries, ${characters} characters`);
  }
  // The courses passed their checks above.
  const courses = sources.studies as CourseRecord[];
  const lessons = courses.flatMap((course) => course.lessons).length;
  console.log(
    `content: study courses: ${lessonsWithoutVideo(courses)} of ${lessons} lessons have no video id`,
  );
}
