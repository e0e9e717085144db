// Writes the one-year reading plan, content/devotional/biblePlan.json, from the built-in Bible
// (run `npm run content -w app` first) and the sample library's series of the author's books.
// Run it again after either changes:  npx tsx app/scripts/content/planGenerate.ts
//
// Reading order: two tracks read side by side every day. The first is the Old Testament without
// the Psalms, in canonical order; the second is the New Testament and the Psalms interleaved, each
// in its own order, so that both reach their last chapter on 31 December. Each track is cut into
// 365 runs of whole chapters so that every day's reading time stays as near the year's average as
// whole chapters allow, each track cut in turn around the other's days. Time is counted as
// `calculateReadTime` counts it, by words.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { BookRecord } from '../../src/modules/bible/data/types';
import type { BibleEntry, PlanDay, TlrReading } from '../../src/modules/devotional/data/types';
import { planDays, planFile, seriesCodes, wordCount } from './planSchema';

const appDir = path.resolve(__dirname, '../..');
const bible: BookRecord[] = JSON.parse(
  readFileSync(path.join(appDir, 'generated/acf.json'), 'utf8'),
);
const library: { books: SampleBook[] } = JSON.parse(
  readFileSync(path.join(appDir, '../server/sample/books.json'), 'utf8'),
);

interface SampleBook {
  encoded_book_name: string;
  book: string;
  chapters: { chapter_index: number; title: string; audio?: string }[];
}

interface Chapter {
  book: BookRecord;
  number: number;
  words: number;
}

const chaptersOf = (book: BookRecord): Chapter[] =>
  book.chapters.map((verses, i) => ({ book, number: i + 1, words: wordCount(verses) }));

const total = (chapters: readonly Chapter[]) => chapters.reduce((sum, c) => sum + c.words, 0);

/** Two ordered lists merged so that each advances through the year at its own reading pace. */
function interleave(first: Chapter[], second: Chapter[]): Chapter[] {
  const paced = (list: Chapter[]) => {
    const all = total(list);
    let done = 0;
    return list.map((chapter) => {
      const middle = (done + chapter.words / 2) / all;
      done += chapter.words;
      return { chapter, middle };
    });
  };
  return [...paced(first), ...paced(second)]
    .sort((a, b) => a.middle - b.middle)
    .map(({ chapter }) => chapter);
}

/**
 * Cuts `track` into `days` runs (each at least `least` chapters long, at most `most`), keeping the
 * sum over the days of (run's words + extra[day] - target)² least.
 */
function cut(
  track: Chapter[],
  days: number,
  least: number,
  most: number,
  extra: readonly number[],
  target: number,
): Chapter[][] {
  const n = track.length;
  const prefix = [0];
  for (const chapter of track) prefix.push(prefix[prefix.length - 1] + chapter.words);
  // cost[d][i]: the least cost of the first d days reading the first i chapters.
  const cost = Array.from({ length: days + 1 }, () => new Float64Array(n + 1).fill(Infinity));
  const from = Array.from({ length: days + 1 }, () => new Int32Array(n + 1).fill(-1));
  cost[0][0] = 0;
  for (let d = 1; d <= days; d += 1) {
    for (let i = 0; i <= n; i += 1) {
      for (let length = least; length <= most && length <= i; length += 1) {
        const before = cost[d - 1][i - length];
        if (before === Infinity) continue;
        const off = prefix[i] - prefix[i - length] + extra[d - 1] - target;
        const value = before + off * off;
        if (value < cost[d][i]) {
          cost[d][i] = value;
          from[d][i] = i - length;
        }
      }
    }
  }
  if (cost[days][n] === Infinity) throw new Error('the track cannot be cut into that many days');
  const runs: Chapter[][] = [];
  for (let d = days, i = n; d > 0; d -= 1) {
    const start = from[d][i];
    runs.unshift(track.slice(start, i));
    i = start;
  }
  return runs;
}

/** A day's chapters as references: one per stretch of consecutive chapters of one book. */
function entries(day: readonly Chapter[]): BibleEntry[] {
  const out: BibleEntry[] = [];
  for (const chapter of day) {
    const last = out[out.length - 1];
    const lastBook = last?.reference.slice(0, last.reference.lastIndexOf(' '));
    const lastNumber = last?.chapters[last.chapters.length - 1];
    if (last && lastBook === chapter.book.name && lastNumber === chapter.number - 1) {
      last.chapters.push(chapter.number);
      last.reference = `${lastBook} ${last.chapters[0]}-${chapter.number}`;
    } else {
      out.push({ chapters: [chapter.number], reference: `${chapter.book.name} ${chapter.number}` });
    }
  }
  return out;
}

function authorReadings(): TlrReading[] {
  return seriesCodes.flatMap((code) => {
    const book = library.books.find((entry) => entry.encoded_book_name === code);
    if (!book) throw new Error(`the sample library has no book ${code}`);
    return book.chapters.map((chapter) => {
      if (!chapter.audio) throw new Error(`${book.book}, ${chapter.title}: no audio`);
      return {
        book: book.book,
        bookCode: code,
        chapter: chapter.chapter_index,
        reference: chapter.title,
        audio: chapter.audio,
      };
    });
  });
}

function generate(): PlanDay[] {
  const psalms = bible.find((book) => book.name === 'Salmos');
  if (!psalms) throw new Error('the Bible has no Salmos');
  const oldTestament = bible
    .filter((book) => book.category === 'old_testament' && book !== psalms)
    .flatMap(chaptersOf);
  const newTestament = bible.filter((book) => book.category === 'new_testament');
  const second = interleave(newTestament.flatMap(chaptersOf), chaptersOf(psalms));
  const average = (total(oldTestament) + total(second)) / planDays;
  // Each track is cut around the other's days in turn; a few rounds settle both.
  let secondRuns = cut(
    second,
    planDays,
    1,
    4,
    new Array<number>(planDays).fill(0),
    total(second) / planDays,
  );
  let firstRuns: Chapter[][] = [];
  for (let round = 0; round < 4; round += 1) {
    // A long psalm may fill a day alone, so a day of the first track may read nothing.
    firstRuns = cut(oldTestament, planDays, 0, 12, secondRuns.map(total), average);
    secondRuns = cut(second, planDays, 1, 4, firstRuns.map(total), average);
  }
  const readings = authorReadings();
  // The day reads its stretch of the first track, then its psalms, then the New Testament.
  const track = (chapter: Chapter) =>
    chapter.book === psalms ? 1 : chapter.book.category === 'old_testament' ? 0 : 2;
  const inOrder = (a: Chapter, b: Chapter) => track(a) - track(b);
  return firstRuns.map((run, day) => ({
    bibleChapters: entries([...run, ...secondRuns[day]].sort(inOrder)),
    tlrReading: readings[day] ?? null,
  }));
}

// One day a line, so that the table reads and compares day by day.
writeFileSync(
  planFile,
  `[\n${generate()
    .map((day) => JSON.stringify(day))
    .join(',\n')}\n]\n`,
);
console.log(`Wrote ${planFile}`);
