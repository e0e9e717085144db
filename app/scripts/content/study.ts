// Builds the study section's four tables (app/content/study/*.json) into generated/: checks each
// against its form, the themes' and guides' references against the built Bible, and lists every
// fault of every table before it fails.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Bible } from '../../src/modules/bible/data/types';
import type { CourseRecord } from '../../src/modules/study/data/tableTypes';
import {
  dictionaryFaults,
  lessonsWithoutVideo,
  pgFaults,
  studiesFaults,
  themesFaults,
  type StudyTable,
} from './studySchema';
import { readTableSource } from './tableSource';

const appRoot = path.resolve(__dirname, '../..');
export const studySourceDir = path.join(appRoot, 'content/study');
const generatedDir = path.join(appRoot, 'generated');

export const studyTables: readonly StudyTable[] = ['studies', 'pg', 'themes', 'dictionary'];

const studyTableFile = (name: StudyTable) => path.join(generatedDir, `study-${name}.json`);

export type StudySources = Partial<Record<StudyTable, unknown>>;

const checks: Record<StudyTable, (source: unknown, bible: Bible) => string[]> = {
  studies: studiesFaults,
  pg: pgFaults,
  themes: themesFaults,
  dictionary: dictionaryFaults,
};

/** Every fault of the tables given, each naming its table and record; empty when all is well. */
export function studyFaults(sources: StudySources, bible: Bible): string[] {
  return studyTables
    .filter((name) => name in sources)
    .flatMap((name) => checks[name](sources[name], bible));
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
  const bible = JSON.parse(await readFile(path.join(generatedDir, 'acf.json'), 'utf8')) as Bible;
  const faults = [...missing, ...studyFaults(sources, bible)];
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
