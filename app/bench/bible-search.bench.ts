// The verse search over the whole Bible: the prepared index against upper-casing every verse per
// query, in the same run, plus the longest slice of work that a keystroke can wait for.
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import {
  buildVerseIndex,
  indexBytes,
  verseIndexSteps,
} from '../src/modules/bible/data/searchIndex';
import type { Bible } from '../src/modules/bible/data/types';
import {
  filteredBible,
  frameSlicing,
  resultRecord,
  searchVerses,
  type SearchResult,
} from '../src/modules/bible/logic/verseSearch';

const queries = ['e', 'deus', 'luz', 'Senhor Jesus', 'xyzzy'];
const rounds = 30;
const warmUps = 5;

/** Upper-cases every verse for the query, as a search without preparation would. */
function plainSearch(bible: Bible, query: string): SearchResult[] {
  const wanted = query.toUpperCase();
  const results: SearchResult[] = [];
  for (const book of bible) {
    book.chapters.forEach((verses, c) =>
      verses.forEach((text, v) => {
        if (text.toUpperCase().includes(wanted)) results.push(resultRecord(book, c + 1, v + 1));
      }),
    );
  }
  return results;
}

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
const ms = (time: number) => `${time.toFixed(2)} ms`;

export async function run(): Promise<void> {
  const file = path.resolve(__dirname, '../generated/acf.json');
  if (!fs.existsSync(file)) throw new Error(`${file} is missing: run "npm run content" first`);
  const bible: Bible = JSON.parse(fs.readFileSync(file, 'utf8'));
  const books = filteredBible(bible, { oldTestament: true, newTestament: true, book: '' });

  const builtAt = performance.now();
  const index = buildVerseIndex(bible);
  const buildTime = performance.now() - builtAt;
  // The screen builds it a step at a time: the longest step is what a frame can wait for.
  const steps = verseIndexSteps(bible);
  let longestStep = 0;
  for (let done = false; !done;) {
    const started = performance.now();
    done = steps.next().done === true;
    longestStep = Math.max(longestStep, performance.now() - started);
  }
  const mib = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;
  console.log(
    `index: built in ${ms(buildTime)} once (longest step ${ms(longestStep)}), ${mib(indexBytes(index))}`,
  );

  const whole = {
    budgetMs: Infinity,
    pause: () => Promise.resolve(),
    isCurrent: () => true,
    now: () => 0,
  };
  const rows: string[][] = [];
  for (const query of queries) {
    // The first search of a query runs before the engine has compiled it: timed on its own, and
    // followed by a few unmeasured rounds, so that the rest are the times of compiled code.
    let started = performance.now();
    const found = (await searchVerses(index, books, query, whole))?.length ?? 0;
    const first = performance.now() - started;
    const expected = plainSearch(bible, query).length;
    if (expected !== found) throw new Error(`"${query}": ${found} vs ${expected}`);
    for (let round = 0; round < warmUps; round += 1) {
      await searchVerses(index, books, query, whole);
      plainSearch(bible, query);
    }

    // Unsliced: the whole search's work, for comparison with the plain approach.
    const indexed: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      started = performance.now();
      await searchVerses(index, books, query, whole);
      indexed.push(performance.now() - started);
    }
    const plain: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      started = performance.now();
      plainSearch(bible, query);
      plain.push(performance.now() - started);
    }
    // Sliced as the screen runs it: the longest stretch between two pauses.
    const slices: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      let sliceStart = performance.now();
      await searchVerses(index, books, query, {
        budgetMs: frameSlicing(() => true).budgetMs,
        pause: async () => {
          slices.push(performance.now() - sliceStart);
          sliceStart = performance.now();
        },
        isCurrent: () => true,
        now: () => performance.now(),
      });
      slices.push(performance.now() - sliceStart);
    }
    rows.push([
      JSON.stringify(query),
      String(found),
      ms(first),
      ms(median(indexed)),
      ms(Math.max(...indexed)),
      ms(median(plain)),
      ms(Math.max(...plain)),
      ms(Math.max(...slices)),
    ]);
  }
  const head = [
    'query',
    'verses',
    'first',
    'index med',
    'index worst',
    'plain med',
    'plain worst',
    'slice max',
  ];
  const widths = head.map((title, i) =>
    Math.max(title.length, ...rows.map((row) => row[i].length)),
  );
  for (const row of [head, ...rows]) {
    console.log(row.map((cell, i) => cell.padStart(widths[i])).join('  '));
  }
  console.log(
    `(${rounds} rounds per query after ${warmUps} unmeasured ones; whole Bible, both testaments)`,
  );
}
