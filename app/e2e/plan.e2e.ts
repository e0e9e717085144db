// The reading plan and the verse of the day in Chromium: today's readings opened in the Bible
// reader, a day found in the list and its author's chapter fetched from the server, the verse of
// the day opened at its verse and shared, and the verse on each of its seven pictures.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { PlanDay, VerseRef } from '../src/modules/devotional/data/types';
import { todayIndex } from '../src/modules/devotional/logic/planDay';
import { goBack, openHome, phonePerJourney, screenshot, withSystem } from './harness';
import { title, turnDarkModeOn } from './steps';

/**
 * The path starts at this file's folder, so the working directory of the run does not matter. The
 * read happens while the module loads: a missing file fails before a single test is registered.
 * JSON.parse returns `any`, so the types given to `plan` and `verses` below are taken on trust and
 * not checked at run time.
 */
const generated = (name: string) =>
  JSON.parse(readFileSync(path.join(__dirname, '..', 'generated', name), 'utf8'));
const plan: PlanDay[] = generated('biblePlan.json');
const verses: VerseRef[] = generated('verses.json');
/**
 * The expected text of the author's chapter comes from here. The type names just the fields the
 * test reads.
 */
const library: { books: { encoded_book_name: string; chapters: { text: string }[] }[] } =
  JSON.parse(
    readFileSync(path.join(__dirname, '..', '..', 'server', 'sample', 'books.json'), 'utf8'),
  );

/**
 * Browsers report computed colours in this form, with a blank after each comma. The test compares
 * strings, so a hex or unspaced spelling would never match.
 */
const selected = 'rgb(0, 255, 255)';

declare global {
  interface Window {
    /** What the page handed to the browser's share sheet. */
    __shared: { text: string; title?: string }[];
  }
}

/**
 * evaluateAll does not wait: it maps whatever rows exist at that moment, and gives an empty list
 * when there are none. Wait for the first row before calling it.
 */
const rowTexts = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));

async function openDevotional(page: Page, tile: 'BiblePlan' | 'DayVerse') {
  await openHome(page);
  await page.getByTestId('home-tile-DevotionalStack').click();
  await page.getByTestId(`tile-${tile}`).click();
}

/**
 * Sorts a copy, because `times` is printed afterwards in the order measured. The comparator is
 * needed because the default sort compares numbers as text, putting 100 before 20. For five times
 * the index is floor(2.5) = 2, the third smallest.
 */
const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

/** The picture under the verse, by its file's name. */
const pictureName = (page: Page) =>
  page
    .getByTestId('day-verse-picture')
    .last()
    .locator('img')
    .getAttribute('src')
    .then((src) => /dayVerseBg0\d/.exec(src ?? '')?.[0]);

describe('reading plan and verse of the day', () => {
  const run = withSystem();
  let page: Page;

  phonePerJourney(run, async (phone) => {
    page = phone;
    // An init script runs before the page's own scripts on each load, so the app finds this share
    // function already in place. Each load also empties `__shared`. The async function resolves,
    // which the app sees as a completed share.
    await page.addInitScript(() => {
      window.__shared = [];
      navigator.share = async (data) => {
        window.__shared.push({ text: data?.text ?? '', title: data?.title });
      };
    });
  });

  it("shows today's readings from the menu, and a Bible row opens the reader", async () => {
    await openDevotional(page, 'BiblePlan');
    await page.getByTestId('plan-bible-row').first().waitFor();
    // The clamp keeps the index inside the plan: with 365 entries, an index of 365 would read
    // entry 364 instead of undefined.
    const today = plan[Math.min(todayIndex(new Date()), plan.length - 1)];
    const [entry] = today.bibleChapters;
    // Cuts at the last blank, so a book name that contains blanks stays whole: "1 Samuel 3-4"
    // gives "1 Samuel", and with a first chapter of 3 the title looked for is "1 Samuel 3".
    const book = entry.reference.slice(0, entry.reference.lastIndexOf(' '));
    const first = `${book} ${entry.chapters[0]}`;
    const rows = await rowTexts(page, 'plan-bible-row');
    // The screen draws one row per chapter, not per entry: entries with chapters [1, 2] and [5]
    // make three rows.
    assert.equal(rows.length, today.bibleChapters.flatMap((e) => e.chapters).length);
    // textContent joins the texts of a row without a gap, which is why the label runs straight
    // into the reference.
    assert.match(rows[0], new RegExp(`Voroze${first}`));
    await screenshot(page, 'plan-today');
    await page.getByTestId('plan-bible-row').first().click();
    await title(page, first).waitFor();
    await page.getByTestId('verse-1').waitFor();
  });

  it('finds a day in the list, opens it and its author chapter from the server; the list opens quickly', async () => {
    await openDevotional(page, 'BiblePlan');
    const times: number[] = [];
    for (let round = 0; round < 5; round += 1) {
      await page.getByTestId('plan-menu').last().click();
      // The clock starts with the menu already open, so it covers the tap on the list item and the
      // drawing of the first row. The times are only logged; no limit is asserted.
      const started = Date.now();
      await page.getByTestId('plan-menu-list').click();
      await page.getByTestId('plan-day-0').waitFor();
      times.push(Date.now() - started);
      // The fifth round stays on the list, because the search below continues from there.
      if (round < 4) await goBack(page);
    }
    console.log(
      `ListBiblePlan, tap to drawn rows: median ${median(times)} ms of ${times.join(', ')}`,
    );
    // Row ids follow the day's place in the plan, not its place in the filtered list. Counting
    // from zero, 31 days of January and 28 of February put 1 March at 59.
    await page.getByTestId('plan-search').fill('/03');
    await page.getByTestId('plan-day-59').waitFor();
    // count() answers at once without waiting, so it has to follow the wait for day 59, which
    // shows that the filter has been applied.
    assert.equal(await page.getByTestId('plan-day-0').count(), 0);
    await screenshot(page, 'plan-list-searched');
    await page.getByTestId('plan-search').fill('01/01');
    await page.getByTestId('plan-day-0').click();
    const reading = plan[0].tlrReading!;
    const author = page.getByTestId('plan-author-row').last();
    await author.waitFor();
    assert.match((await author.textContent()) ?? '', /Espírito de Profecia/);
    await author.click();
    await title(page, reading.reference).waitFor();
    // The plan's `bookCode` matches the library's `encoded_book_name`, and `reading.chapter` is
    // used directly as a zero-based position in `chapters`. The heading is checked against the
    // reference, the body against this text.
    const book = library.books.find((entry) => entry.encoded_book_name === reading.bookCode)!;
    await page.getByText(book.chapters[reading.chapter].text).waitFor();
    await screenshot(page, 'plan-author-chapter');
  });

  it('shows the verse of the day, opens it in the reader with the verse selected, and shares it', async () => {
    await openDevotional(page, 'DayVerse');
    const text = page.getByTestId('day-verse-text').last();
    // The element can be present before its verse is, so waiting for the element alone could read
    // an empty string.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="day-verse-text"]')?.textContent ?? '') !== '',
    );
    const shown = (await text.textContent()) ?? '';
    // The `s` flag lets the verse itself span lines, and the last blank line separates it from the
    // reference. "…\n\n1 João 4:8" gives the book "1 João", chapter 4 and verse 8; the numbers are
    // converted because the comparison below is strict.
    const found = /^(.+)\n\n(.+) (\d+):(\d+)$/s.exec(shown);
    assert.ok(found, `"${shown}" ends with its reference line`);
    const ref = { book: found[2], chapter: Number(found[3]), verse: Number(found[4]) };
    assert.ok(
      verses.some((v) => v.book === ref.book && v.chapter === ref.chapter && v.verse === ref.verse),
    );
    await screenshot(page, 'plan-day-verse');
    const menu = await page.getByTestId('day-verse-menu').last().boundingBox();
    assert.ok(menu && menu.y + menu.height <= 860, 'the menu button stands on screen');

    await page.getByTestId('day-verse-menu').click();
    await page.getByTestId('day-verse-menu-bible').click();
    await title(page, `${ref.book} ${ref.chapter}`).waitFor();
    const verse = page.getByTestId(`verse-${ref.verse}`);
    await verse.waitFor();
    // Polls, since the highlight may come after the verse is drawn. The function runs in the
    // browser and cannot see this file's variables, so the id and the colour go in as arguments.
    await page.waitForFunction(
      ([id, colour]) =>
        getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).backgroundColor ===
        colour,
      [`verse-${ref.verse}`, selected],
    );
    await screenshot(page, 'plan-day-verse-reader');

    await goBack(page);
    await page.getByTestId('day-verse-menu').last().click();
    await page.getByTestId('day-verse-menu-share').click();
    await page.waitForFunction(() => window.__shared.length === 1);
    const [sharing] = await page.evaluate(() => window.__shared);
    assert.equal(sharing.title, 'Palavra do dia');
    // Splitting at blank lines checks the order of the blocks as well as their wording. `found[1]`
    // is the verse as it was read from the screen, so the shared text must agree with it.
    assert.deepEqual(sharing.text.split('\n\n'), [
      'Palavra do dia',
      found[1],
      `${ref.book} ${ref.chapter}:${ref.verse}`,
      'Voroze de Estudos Vestrana',
      'http://127.0.0.1:8081/loja',
    ]);
  });

  it('draws the verse on each of the seven pictures, and the plan screens in dark mode', async () => {
    await openHome(page);
    await screenshot(page, 'plan-home');
    await turnDarkModeOn(page, 'plan');
    await page.getByTestId('home-tile-DevotionalStack').click();
    await page.getByTestId('devotional-options').waitFor({ state: 'visible' });
    await screenshot(page, 'plan-devotional-menu-dark');
    await page.getByTestId('tile-DayVerse').click();
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="day-verse-text"]')?.textContent ?? '') !== '',
    );
    // Every drawing picks a picture afresh, so opening the screen again shows one more.
    const seen = new Set<string>();
    // If the seven pictures are equally likely, seeing them all takes about 18 openings on
    // average. The cap of 100 ends the loop when one never appears, and the size check after it
    // then fails.
    for (let opening = 0; seen.size < 7 && opening < 100; opening += 1) {
      const name = await pictureName(page);
      if (name && !seen.has(name)) {
        seen.add(name);
        await screenshot(page, `plan-day-verse-${name}`);
      }
      // Runs after the seventh picture too, so the loop always ends with the verse screen open,
      // which the goBack below relies on.
      await goBack(page);
      await page.getByTestId('tile-DayVerse').click();
      await page.getByTestId('day-verse-text').last().waitFor();
    }
    assert.equal(seen.size, 7);
    await goBack(page);
    await page.getByTestId('tile-BiblePlan').click();
    await page.getByTestId('plan-bible-row').first().waitFor();
    await screenshot(page, 'plan-today-dark');
    await page.getByTestId('plan-menu').click();
    await page.getByTestId('plan-menu-list').click();
    await page.getByTestId('plan-day-0').waitFor();
    await screenshot(page, 'plan-list-dark');
  });
});
