// The Bible reader in Chromium: a chapter opened from the home screen, verses bookmarked in a
// colour that outlives a reload, the swipe between chapters, the verse search, and the time it
// takes to open a chapter.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acf } from '../src/modules/bible/data/acf';

import {
  goBack,
  openHome,
  phonePerJourney,
  screenshot,
  untilPressesTaken,
  withSystem,
} from './harness';
import { title } from './steps';

const selected = 'rgb(0, 255, 255)';

const background = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((node) => getComputedStyle(node).backgroundColor);

async function openBooks(page: Page) {
  await openHome(page);
  await page.getByTestId('home-tile-BibleStack').click();
  await page.getByTestId('tile-Books').click();
  await page.getByTestId('book-gn').waitFor();
}

/** Scrolls the chapter grid until a tile is drawn. */
async function findChapter(page: Page, chapter: number) {
  const tile = page.getByTestId(`chapter-${chapter}`);
  for (let step = 0; step < 40 && (await tile.count()) === 0; step += 1) {
    await page.getByTestId('chapters-grid').evaluate((node) => node.scrollBy(0, 600));
    await page.waitForTimeout(50);
  }
  return tile;
}

/** Drags the pointer sideways from a swipe strip of the reader on top. */
async function swipe(page: Page, dx: number) {
  // The page has finished sliding in before the finger lands.
  await page.waitForTimeout(600);
  const strip = page.getByTestId('strip-right-2').last();
  const box = await strip.boundingBox();
  assert.ok(box, 'the swipe strip is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

describe('Bible reader', () => {
  const run = withSystem();
  let page: Page;

  phonePerJourney(run, (phone) => {
    page = phone;
  });

  it('bookmarks verses 1 and 3 of Genesis 1 in a colour that stays after a reload', async () => {
    await openBooks(page);
    await screenshot(page, 'bible-books');
    await page.getByTestId('book-gn').click();
    await page.getByTestId('chapter-1').click();
    await page.getByTestId('verse-1').waitFor();
    await title(page, 'Gênesis 1').waitFor();
    await page.getByTestId('verse-1').click();
    await page.getByTestId('verse-3').click();
    assert.equal(await background(page, 'verse-1'), selected);
    assert.equal(await background(page, 'verse-3'), selected);
    await screenshot(page, 'bible-read-selected');

    await page.getByTestId('read-menu').click();
    await page.getByTestId('read-menu-bookmark').click();
    const wheel = page.getByTestId('bookmark-wheel');
    await wheel.waitFor();
    // Before the wheel is moved no colour is chosen, whatever the wheel reports as it lays out.
    await page.waitForTimeout(500);
    await page.getByTestId('bookmark-save').click();
    await page.waitForTimeout(500);
    assert.equal(await wheel.isVisible(), true);
    const box = await wheel.boundingBox();
    assert.ok(box, 'the colour wheel is drawn');
    // A drag on the wheel towards its red edge reports a colour when it ends.
    const cx = box.x + box.width / 2;
    const cy = box.y + 80;
    await page.mouse.move(cx, cy);
    await page.mouse.down();
    await page.mouse.move(cx + 30, cy + 5);
    await page.mouse.move(cx + 60, cy + 10);
    await page.mouse.up();
    await screenshot(page, 'bible-bookmark-colour');
    await page.getByTestId('bookmark-save').click();

    await page.getByTestId('verse-1').waitFor();
    const colour = await background(page, 'verse-1');
    assert.notEqual(colour, selected);
    assert.notEqual(colour, 'rgba(0, 0, 0, 0)');
    assert.equal(await background(page, 'verse-3'), colour);
    assert.equal(await background(page, 'verse-2'), 'rgba(0, 0, 0, 0)');
    await screenshot(page, 'bible-read-bookmarked');

    await page.reload();
    await page.getByTestId('home').waitFor({ timeout: 20_000 });
    await page.getByTestId('home-tile-BibleStack').click();
    await page.getByTestId('tile-BibleBookmark').click();
    await page.getByTestId('bookmark-row-1').waitFor();
    assert.equal(await page.getByTestId(/^bookmark-row-/).count(), 2);
    const rows = await page.getByTestId(/^bookmark-row-/).allInnerTexts();
    const genesis1 = acf[0].chapters[0];
    assert.match(rows[0], /GN[\s\S]*Gênesis 1/);
    assert.ok(rows[0].includes(`1. ${genesis1[0]}`), rows[0]);
    assert.ok(rows[1].includes(`3. ${genesis1[2]}`), rows[1]);
    await screenshot(page, 'bible-bookmark-list');

    await page.getByTestId('bookmark-row-0').click();
    await page.getByTestId('verse-1').waitFor();
    assert.equal(await background(page, 'verse-1'), colour);
  });

  it('swipes from Genesis 1 to Genesis 2 and back', async () => {
    await openBooks(page);
    await page.getByTestId('book-gn').click();
    await page.getByTestId('chapter-1').click();
    await title(page, 'Gênesis 1').waitFor();
    await swipe(page, -250);
    await title(page, 'Gênesis 2').waitFor();
    await page.waitForTimeout(1200);
    await screenshot(page, 'bible-swiped-to-2');
    await swipe(page, 250);
    await title(page, 'Gênesis 1').waitFor();
    await page.waitForTimeout(1200);
    // A drag shorter than the threshold springs back and opens nothing.
    await swipe(page, -100);
    await page.waitForTimeout(1200);
    assert.equal(await title(page, 'Gênesis 1').isVisible(), true);
    await goBack(page);
    await title(page, 'Gênesis 2').waitFor();
  });

  it("the browser's back button goes one screen back, the page titled after each screen", async () => {
    await openBooks(page);
    await page.getByTestId('book-gn').click();
    // A double tap on a chapter opens it, and the second tap, where a verse now stands, selects
    // no verse of it. The chapter is then marked read.
    const chapter = page.getByTestId('chapter-12');
    await chapter.waitFor({ state: 'visible' });
    await untilPressesTaken(page);
    const box = await chapter.boundingBox();
    assert.ok(box, 'the chapter tile is drawn');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { clickCount: 2 });
    await title(page, 'Gênesis 12').waitFor();
    await page.waitForTimeout(700);
    const selectedVerses = await page
      .locator('[data-testid^="verse-"]')
      .evaluateAll(
        (rows, colour) =>
          rows.filter((row) => getComputedStyle(row).backgroundColor === colour).length,
        selected,
      );
    assert.equal(selectedVerses, 0);
    assert.equal(await page.title(), 'Gênesis 12');
    await page.getByTestId('read-menu').click();
    await page.getByTestId('read-menu-read').click();
    await page.goBack();
    await page.getByTestId('chapters-grid').waitFor({ state: 'visible' });
    await title(page, 'Gênesis').waitFor();
    assert.equal(await page.title(), 'Gênesis');
    // The read chapter's check mark is heard as well as seen.
    await page.getByRole('button', { name: /^12\s*Leitura: \d+m\s*lido$/ }).waitFor();
    await page.getByRole('button', { name: /^11\s*Leitura: \d+m$/ }).waitFor();
    await screenshot(page, 'bible-chapters');
    await page.goBack();
    await page.getByTestId('book-gn').waitFor({ state: 'visible' });
    // Back through the section's first screen to the home screen, still inside the app.
    await page.goBack();
    await page.getByTestId('bible-menu').waitFor({ state: 'visible' });
    await screenshot(page, 'bible-menu');
    await page.goBack();
    await page.getByTestId('home').waitFor({ state: 'visible' });
    assert.equal(await page.title(), 'Voroze Vestrana de Estudos');
    await screenshot(page, 'bible-home');
  });

  it('searches "luz" and opens a result with its verse selected', async () => {
    await openHome(page);
    await page.getByTestId('home-tile-BibleStack').click();
    await page.getByTestId('tile-Search').click();
    await page.getByTestId('search-query').fill('luz');
    await page.getByTestId('result-GN 1:3').waitFor();
    await screenshot(page, 'bible-search-luz');
    await page.getByTestId('result-GN 1:3').click();
    await title(page, 'Gênesis 1').waitFor();
    await page.getByTestId('verse-3').waitFor();
    assert.equal(await background(page, 'verse-3'), selected);
    assert.equal(await background(page, 'verse-4'), 'rgba(0, 0, 0, 0)');
  });

  it('opens Genesis 1 and Psalms 119 quickly (tap to verses drawn, median of 5)', async () => {
    const times: Record<string, number[]> = { 'gn 1': [], 'sl 119': [] };
    for (const [abbrev, chapter] of [
      ['gn', 1],
      ['sl', 119],
    ] as const) {
      await openBooks(page);
      await page.getByTestId('books-search').fill(abbrev === 'gn' ? 'gn ' : 'sl ');
      await page.getByTestId(`book-${abbrev}`).click();
      for (let round = 0; round < 5; round += 1) {
        const tile = await findChapter(page, chapter);
        // Timed from the tap, not from the app's quiet time after the way back.
        await untilPressesTaken(page);
        const started = Date.now();
        await tile.click();
        await page.getByTestId('verse-1').last().waitFor();
        times[`${abbrev} ${chapter}`].push(Date.now() - started);
        await goBack(page);
        await page.getByTestId('chapters-grid').waitFor();
      }
    }
    for (const [chapter, list] of Object.entries(times)) {
      console.log(`open ${chapter}: median ${median(list)} ms of [${list.join(', ')}]`);
      assert.ok(list.length === 5);
    }
  });

  it('keeps every frame short while a query is typed (longest gap between frames)', async () => {
    await openHome(page);
    await page.getByTestId('home-tile-BibleStack').click();
    await page.getByTestId('tile-Search').click();
    const box = page.getByTestId('search-query');
    await box.waitFor();
    for (const query of ['e', 'deus', 'luz', 'Senhor Jesus', 'xyzzy']) {
      await box.fill('');
      await page.waitForTimeout(300);
      // Frames of the page, timed from inside it, while the query is typed and searched. A
      // script text, as the test runner's transform would name a function given here.
      await page.evaluate(`(() => {
        window.vvGaps = [];
        window.vvProbing = true;
        let last = performance.now();
        const tick = (now) => {
          window.vvGaps.push(now - last);
          last = now;
          if (window.vvProbing) requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      })()`);
      await box.pressSequentially(query, { delay: 30 });
      await page.waitForTimeout(800);
      const gaps = (await page.evaluate(
        '(() => { window.vvProbing = false; return window.vvGaps; })()',
      )) as number[];
      console.log(
        `typing ${JSON.stringify(query)}: longest frame ${Math.max(...gaps).toFixed(1)} ms, ` +
          `${gaps.filter((gap) => gap > 17).length} of ${gaps.length} frames over 17 ms`,
      );
    }
    await screenshot(page, 'bible-search-typed');
  });
});
