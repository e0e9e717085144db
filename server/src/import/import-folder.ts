/*
 * Loads a folder of JSON content into the database and reports how much it held. Each file is
 * read, parsed and checked against its schema, and only then do the writes start, one kind of
 * content after another. A file that is absent yields undefined, which later steps treat as
 * nothing to import. Assets are copied last, once the database writes have succeeded.
 */
import fs from 'node:fs/promises';
import path from 'node:path';

import type { TSchema, Static } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';

import type { Storage } from '../db/connect.ts';
import { repositories } from '../db/repositories.ts';
import { copyAssets } from './copy-assets.ts';
import {
  BooksFile,
  LessonsFile,
  MeditationsFile,
  PraysFile,
  RevivedFile,
  VideosFile,
} from './content-files.ts';

export class ImportError extends Error {}

export type ImportSummary = {
  lessons: number;
  meditations: number;
  videoLists: number;
  revived: number;
  books: number;
  chapters: number;
  /** Put on the prayer wall: none when the wall already held requests. */
  prayRequests: number;
  assets: number;
};

/** Reads one content file, or nothing when the folder does not have it. */
async function readContent<T extends TSchema>(
  folder: string,
  file: string,
  schema: T,
): Promise<Static<T> | undefined> {
  let text: string;
  try {
    text = await fs.readFile(path.join(folder, file), 'utf8');
  } catch (error) {
    // Only a file that does not exist counts as absent; any other read failure stops the import.
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (error) {
    throw new ImportError(`${file}: not valid JSON (${(error as Error).message})`);
  }
  // Defaults go in before the check, because filling them in validates nothing by itself.
  const withDefaults = Value.Default(schema, data);
  if (!Value.Check(schema, withDefaults)) {
    // At most five problems are listed, one to a line, each with its place in the file, as in
    // `books.json/books/0/title: ...`.
    const problems = [...Value.Errors(schema, withDefaults)]
      .slice(0, 5)
      .map((problem) => `${file}${problem.path}: ${problem.message}`);
    throw new ImportError(problems.join('\n'));
  }
  return withDefaults;
}

/**
 * Imports the content files of a folder and copies its `assets/` into the asset folder.
 * Every record is keyed, so importing the same folder again leaves the same content.
 * All files are checked before anything is written.
 */
export async function importFolder(
  storage: Storage,
  folder: string,
  assetsDir: string,
): Promise<ImportSummary> {
  // One rejected file rejects the whole call here, ahead of the first write.
  const [lessons, meditations, videos, revived, books, prays] = await Promise.all([
    readContent(folder, 'lessons.json', LessonsFile),
    readContent(folder, 'meditations.json', MeditationsFile),
    readContent(folder, 'videos.json', VideosFile),
    readContent(folder, 'revived.json', RevivedFile),
    readContent(folder, 'books.json', BooksFile),
    readContent(folder, 'prays.json', PraysFile),
  ]);
  const repos = repositories(storage);

  for (const { paragraphs, number, audio, ...lesson } of lessons?.lessons ?? []) {
    // The number may be text or an integer in the file; 7 and "7" are both saved as "7".
    await repos.lessons.save({
      ...lesson,
      number: String(number),
      text: JSON.stringify(paragraphs),
      audio: audio ?? null,
    });
  }
  for (const { audio, ...meditation } of meditations?.meditations ?? []) {
    await repos.meditations.save({ ...meditation, audio: audio ?? null });
  }
  const lists = Object.entries(videos?.lists ?? {});
  for (const [slug, list] of lists) await repos.videos.replace(slug, list);
  // An absent file leaves the stored readings alone, while a file with an empty list still
  // replaces them.
  if (revived) await repos.revived.replace(revived.readings);
  // Positions count up separately for each category and language: books of groups a|en, a|en and
  // b|en get 0, 1 and 0.
  const positions = new Map<string, number>();
  for (const book of books?.books ?? []) {
    const group = `${book.category}|${book.language}`;
    const position = positions.get(group) ?? 0;
    positions.set(group, position + 1);
    await repos.library.save(book, position);
  }
  const wall = prays?.requests.map(({ comments, ...request }) => ({
    ...request,
    comments: comments ?? [],
  }));
  const prayRequests = wall ? await repos.prays.seed(wall, new Date().toISOString()) : 0;

  const assetsFolder = path.join(folder, 'assets');
  // A failed `stat`, as for a missing folder, means no assets rather than an error.
  const hasAssets = await fs.stat(assetsFolder).then(
    (stat) => stat.isDirectory(),
    () => false,
  );
  // Apart from `prayRequests` and `assets`, these count what the files hold, not rows changed.
  return {
    lessons: lessons?.lessons.length ?? 0,
    meditations: meditations?.meditations.length ?? 0,
    videoLists: lists.length,
    revived: revived?.readings.length ?? 0,
    books: books?.books.length ?? 0,
    chapters: (books?.books ?? []).reduce((sum, book) => sum + book.chapters.length, 0),
    prayRequests,
    assets: hasAssets ? await copyAssets(assetsFolder, assetsDir) : 0,
  };
}
