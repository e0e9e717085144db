/*
 * Checks the committed reading plan and verse-of-the-day table against the built-in Bible, and
 * checks that their validators refuse broken data. Both tables are read from disk once and shared
 * by the tests, which therefore work on copies when they need to change something. Good data is
 * validated and then counted again independently; bad data is made by replacing a few entries, and
 * the message of the thrown error is searched for the expected faults. The reference parser and
 * the building of audio addresses are tested on small samples.
 */
import fs from 'node:fs';

import { acf as bible } from '../../src/modules/bible/data/acf';
import type { PlanDay, VerseRef } from '../../src/modules/devotional/data/types';
import { withAudioAddresses } from './devotional';
import { planDays, planFile, readReference, validatePlan } from './planSchema';
import { twiceStanding, validateVerses, versesFile, versesPerBook } from './verseSchema';

/**
 * JSON.parse returns any, so the types given to plan and verses are not checked here; the
 * validators do that at run time.
 */
const readJson = (file: string) => JSON.parse(fs.readFileSync(file, 'utf8'));
const plan: PlanDay[] = readJson(planFile);
const verses: VerseRef[] = readJson(versesFile);

/**
 * A well-formed reading that the broken plans reuse, either unchanged or with one field spoiled.
 */
const reading = {
  book: 'Livro (amostra)',
  bookCode: 'f739bb070862083be7c3725b2c7586c5',
  chapter: 0,
  reference: 'Prefácio',
  audio: 'caminho-1.wav',
};

/** The message of the error a check throws; every fault it found is a line of it. */
function faultsOf(check: () => unknown): string {
  try {
    check();
  } catch (error) {
    return (error as Error).message;
  }
  // Stands outside the try block, so this error reaches the test instead of being returned as if
  // it were a fault message.
  throw new Error('the check found no fault');
}

/** The committed plan with some days replaced. */
const planWith = (days: Record<number, unknown>) =>
  plan.map((day, i) => (i in days ? days[i] : day));

describe('the reading plan', () => {
  it('passes every check of the build: forms, book names, chapters and the year covering the Bible once', () => {
    expect(validatePlan(plan, bible)).toHaveLength(planDays);
    const chapters = plan.flatMap((day) =>
      day.bibleChapters.flatMap((entry) => {
        const parsed = readReference(entry.reference);
        // readReference reports a fault by returning a string and not by throwing, so the string
        // is turned into an error here.
        if (typeof parsed === 'string') throw new Error(parsed);
        return entry.chapters.map((chapter) => `${parsed.book} ${chapter}`);
      }),
    );
    expect(chapters).toHaveLength(1189);
    // With 1189 entries and 1189 distinct ones, no chapter is read twice.
    expect(new Set(chapters).size).toBe(1189);
  });

  it('gives the author readings to the first days, each chapter once, and none after them', () => {
    const withReading = plan.findIndex((day) => day.tlrReading === null);
    // Fails both when the first day has no reading (0) and when no day lacks one (-1).
    expect(withReading).toBeGreaterThan(0);
    expect(plan.slice(withReading).every((day) => day.tlrReading === null)).toBe(true);
    const pairs = plan.slice(0, withReading).map((day) => {
      // The slice ends before the first null, so the non-null assertion holds for each day in it.
      const { bookCode, chapter } = day.tlrReading!;
      return `${bookCode}/${chapter}`;
    });
    expect(new Set(pairs).size).toBe(pairs.length);
  });

  it.each([
    ['Gênesis 1', 'Gênesis', [1]],
    ['Salmos 1-3', 'Salmos', [1, 2, 3]],
    ['Números 20;29-30', 'Números', [20, 29, 30]],
    ['Salmos 34;57', 'Salmos', [34, 57]],
    ['1 Samuel 3-6', '1 Samuel', [3, 4, 5, 6]],
  ])('reads "%s" as %s %j', (reference, book, chapters) => {
    expect(readReference(reference)).toEqual({ book, chapters });
  });

  it.each([
    ['Salmos 3-1', /must rise/],
    ['Salmos 0', /must rise/],
    ['Salmos 1,2', /none of the forms/],
    ['Salmos 1-2-3', /none of the forms/],
    ['Salmos', /book name, a blank/],
  ])('refuses "%s"', (reference, fault) => {
    expect(readReference(reference)).toMatch(fault);
  });

  it('lists every fault of a broken plan at once, each with its day', () => {
    // Each replaced day carries its own kind of fault, except day 4, which is valid by itself:
    // days 4 and 5 share one reading, and the repeat is reported on day 5. Day 0 names an unknown
    // book, so Gênesis 1 also drops out of the year's count.
    const broken = planWith({
      0: { bibleChapters: [{ chapters: [1], reference: 'Genesis 1' }], tlrReading: null },
      1: { bibleChapters: [{ chapters: [3, 4], reference: 'Gênesis 3-5' }], tlrReading: null },
      2: { tlrReading: null, bibleChapters: [] },
      3: {
        bibleChapters: [{ chapters: [51], reference: 'Gênesis 51' }],
        tlrReading: { ...reading, bookCode: 'F739' },
      },
      4: { bibleChapters: plan[4].bibleChapters, tlrReading: reading },
      5: { bibleChapters: plan[5].bibleChapters, tlrReading: reading },
    });
    const message = faultsOf(() => validatePlan(broken, bible));
    for (const fault of [
      'biblePlan[0][0]: Genesis 1: no Bible book is named "Genesis"',
      'biblePlan[1][0]: Gênesis 3-5: chapters [3,4] disagree with the reference',
      'biblePlan[2]: fields must be bibleChapters, tlrReading in that order',
      'biblePlan[3][0]: Gênesis 51: Gênesis has no 51',
      'biblePlan[3]: tlrReading: bookCode must be 32 lower-case hexadecimal digits',
      'biblePlan[5]: tlrReading: f739bb070862083be7c3725b2c7586c5/0 is read on another day too',
      'biblePlan: Gênesis 1 is read 0 times in the year',
    ]) {
      // Tests for containment because the message may list further faults, such as other chapters
      // that the replaced days no longer cover.
      expect(message).toContain(fault);
    }
  });

  it('refuses a plan of another length', () => {
    expect(() => validatePlan(plan.slice(1), bible)).toThrow(/364 days instead of 365/);
  });

  it('makes each reading audio a whole address on the asset server', () => {
    const [day] = withAudioAddresses(
      [{ bibleChapters: plan[0].bibleChapters, tlrReading: { ...reading, audio: 'a b.wav' } }],
      'http://assets.example.com',
    );
    // The blank in the file name must come out as %20.
    expect(day.tlrReading?.audio).toBe('http://assets.example.com/tlr/audio/pt/a%20b.wav');
  });
});

describe('the verse-of-the-day table', () => {
  it('has the counts of every book, the references that stand twice, and resolves', () => {
    expect(validateVerses(verses, bible)).toHaveLength(659);
    const counts: Record<string, number> = {};
    for (const { book } of verses) counts[book] = (counts[book] ?? 0) + 1;
    expect(counts).toEqual(versesPerBook);
    const keys = verses.map(({ book, chapter, verse }) => `${book} ${chapter}:${verse}`);
    // Keeps every occurrence after the first. A reference standing three times would appear here
    // twice, making the set below smaller than the list, so the two equal sizes prove that none
    // stands more than twice.
    const twice = keys.filter((key, i) => keys.indexOf(key) !== i);
    expect(twice).toHaveLength(twiceStanding);
    expect(new Set(twice).size).toBe(twiceStanding);
  });

  it('follows no sort order', () => {
    const position = (ref: VerseRef) => [
      bible.findIndex((book) => book.name === ref.book),
      ref.chapter,
      ref.verse,
    ];
    // Sorts a copy, as sort works in place and would reorder the table that the other tests share.
    // The order is the book's place in the Bible, then chapter, then verse.
    const sorted = [...verses].sort((a, b) => {
      const [x, y] = [position(a), position(b)];
      return x[0] - y[0] || x[1] - y[1] || x[2] - y[2];
    });
    expect(verses).not.toEqual(sorted);
  });

  it('lists every fault of a broken table at once', () => {
    const broken: unknown[] = [...verses];
    broken[0] = { book: 'Salmo', chapter: 1, verse: 1 };
    broken[1] = { book: 'Salmos', chapter: 151, verse: 1 };
    broken[2] = { book: 'Salmos', chapter: 117, verse: 3 };
    // Holds the right fields with valid values; only their order is wrong.
    broken[3] = { chapter: 1, book: 'Salmos', verse: 1 };
    // Two more copies of verses[4] make it stand three times, or four if it is one of the
    // references that already stand twice, hence the [34] below.
    broken.push(verses[4], verses[4]);
    const message = faultsOf(() => validateVerses(broken, bible));
    for (const fault of [
      'verses[0]: no Bible book is named "Salmo"',
      'verses[1]: Salmos has no chapter 151',
      'verses[2]: Salmos 117 has no verse 3',
      'verses[3]: fields must be book, chapter, verse in that order',
    ]) {
      expect(message).toContain(fault);
    }
    expect(message).toMatch(/has \d+ records instead of/);
    expect(message).toMatch(/stands [34] times/);
  });
});
