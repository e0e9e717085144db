// The study section's built-in content in Chromium: a course's lesson opens its watch page, a guide
// is read and shared, the dictionary is searched, and a theme's reference opens the Bible reader
// with its verses selected; then the same screens in dark mode.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { DictionaryEntry } from '../src/modules/study/data/tableTypes';
import {
  goBack,
  newPhone,
  openHome,
  screenshot,
  storeLink,
  untilPressesTaken,
  webUrl,
  withSystem,
} from './harness';
import { turnDarkModeOn } from './steps';

/**
 * Types `window.__opened` for the callbacks that run inside the page. It is a type only: the array
 * exists once the init script registered in `before` has run in a document.
 */
declare global {
  interface Window {
    /** Every address the app asked the browser to open in a new tab. */
    __opened: string[];
  }
}

/**
 * Written the way getComputedStyle reports an opaque colour, with a blank after each comma. The
 * comparison is between plain strings, so "#00ffff" would not match although it is the same
 * colour.
 */
const selected = 'rgb(0, 255, 255)';

/**
 * Reads the generated table from disk at call time, so a missing file fails the dictionary test
 * rather than the loading of this module. The declared return type is not checked against the
 * JSON.
 */
const builtDictionary = (): DictionaryEntry[] =>
  JSON.parse(readFileSync(path.join(__dirname, '../generated/study-dictionary.json'), 'utf8'));

/** A tap in the middle of a menu tile, where a person would touch it. */
async function openTile(page: Page, route: string) {
  const tile = page.getByTestId(`tile-${route}`);
  await tile.waitFor({ state: 'visible' });
  await untilPressesTaken(page);
  // Measured after both waits and right before the tap, because a mouse click goes to bare
  // coordinates: unlike a locator's click, it neither waits nor scrolls nor looks at what lies
  // there. A tile at x 20 with width 100 is pressed at x 70. An element that is not visible has no
  // box, which the assertion reports by route.
  const box = await tile.boundingBox();
  assert.ok(box, `no tile for ${route}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Needs the home screen on top and returns only when the options can be seen, so a call to
 * openTile may follow directly.
 */
async function openStudyMenu(page: Page) {
  await page.getByTestId('home-tile-StudyStack').click();
  await page.getByTestId('study-options').waitFor({ state: 'visible' });
}

/**
 * Gives the colour of the node itself, not of what shows through it: a node without a background
 * reports "rgba(0, 0, 0, 0)" even on a black page. The test id must therefore belong to the
 * element that paints the colour.
 */
const background = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => getComputedStyle(node).backgroundColor);

/**
 * Returns the texts in document order and does not wait for any to appear, so the caller first
 * waits for the screen. The filter drops matches that are in the document but hidden.
 */
const visibleTexts = (page: Page, pattern: RegExp) =>
  page.getByText(pattern).filter({ visible: true }).allTextContents();

describe('study content', () => {
  const run = withSystem();
  // One page serves the tests in turn. Each starts on the screen where the one before it ended, so
  // their order matters, and so do the steps back at the end of each.
  let page: Page;

  before(async () => {
    const phone = await newPhone(run.browser());
    page = phone.page;
    // The guide test reads the clipboard back from inside the page, which the browser allows only
    // with this permission for the app's origin.
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webUrl });
    // The URL opener hands web pages to a new tab; keep the address instead of leaving loopback.
    await page.addInitScript(() => {
      // An init script runs in each new document before the page's own scripts, so a reload would
      // also start with an empty list.
      window.__opened = [];
      window.open = (url?: string | URL) => {
        window.__opened.push(String(url));
        return null;
      };
    });
    // Must come after addInitScript, which affects only documents loaded later; an app already
    // open would keep the browser's own window.open.
    await openHome(page);
    await screenshot(page, 'study-content-home');
    await openStudyMenu(page);
    await screenshot(page, 'study-content-menu');
  });

  it('lists the five courses and opens a lesson’s watch page; a lesson without an id says so', async () => {
    await openTile(page, 'ListStudies');
    await page.getByTestId('list-studies').waitFor({ state: 'visible' });
    // Comparing the whole list checks the order of the courses as well as their titles.
    assert.deepEqual(
      await visibleTexts(page, /^(Ouvindo|Revelando|A Verdade|Apocalipse|O Grande)/),
      [
        'Ouvindo a voz de Deus',
        'Revelando os Mistérios de Daniel',
        'A Verdade',
        'Apocalipse, a resposta',
        'O Grande Conflito',
      ],
    );
    await screenshot(page, 'study-courses');
    await page.getByTestId('study-2').click();
    await page.getByTestId('study-lessons').waitFor({ state: 'visible' });
    // The first lesson has a video id and hands over an address; the second has none and shows the
    // message awaited next.
    await page.getByTestId('lesson-0').click();
    await page.getByTestId('lesson-1').click();
    await page.getByText('Este vídeo ainda não está disponível.').waitFor({ state: 'visible' });
    const opened = await page.evaluate(() => window.__opened);
    // Read after the second lesson's message is up, so a count of one shows both that the first
    // tap opened a single address and that the second opened none.
    assert.equal(opened.length, 1);
    // The host is left open, while the path and the video id must match to the last character.
    assert.match(opened[0], /^https?:\/\/[^/]+\/watch\?v=-ES4XreDRoU$/);
    await screenshot(page, 'study-course-lessons');
    // Back from the lessons to the courses, then to the study menu, where the next test begins.
    await goBack(page);
    await goBack(page);
  });

  it('reads a guide and shares its whole text with the tail', async () => {
    await openTile(page, 'Pg');
    await page.getByTestId('pg').waitFor({ state: 'visible' });
    await screenshot(page, 'study-guides');
    await page.getByText('Superando A Ansiedade', { exact: true }).click();
    await page.getByTestId('pg-text').waitFor({ state: 'visible' });
    await screenshot(page, 'study-guide');
    await page.getByTestId('pg-text-actions').click();
    await page.getByTestId('pg-text-actions-share').click();
    // The message is awaited before the clipboard is read, because copying is asynchronous and an
    // earlier read could return the old contents.
    await page.getByText('Texto copiado').waitFor({ timeout: 5_000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The shared text is the title, a blank line, the guide, a blank line, the tail, another blank
    // line and the store link. On a failure the first 40 characters are shown instead of the whole
    // guide.
    assert.ok(copied.startsWith('Superando A Ansiedade\n\n'), copied.slice(0, 40));
    assert.ok(copied.endsWith(`\n\nVoroze de Estudos Vestrana\n\n${storeLink}`));
    await goBack(page);
    await goBack(page);
  });

  it('searches the dictionary as the user types, case-blind and accent-true', async () => {
    await openTile(page, 'Dictionary');
    const search = page.getByTestId('dictionary-search');
    await search.waitFor({ state: 'visible' });
    await page.getByTestId('entry-0').waitFor({ state: 'visible' });
    await screenshot(page, 'study-dictionary');
    // A headword with an accent, from the table the web app was built with.
    const { word } = builtDictionary().find((entry) => /[^\x00-\x7f]/.test(entry.word))!;
    const headword = page.getByText(word, { exact: true });
    // Sends one key at a time, so the list is filtered on each partial word; capitals show that
    // case is ignored.
    await search.pressSequentially(word.toUpperCase());
    await headword.first().waitFor({ state: 'visible' });
    const rows = await page.locator('[data-testid^="entry-"]').allTextContents();
    for (const row of rows) assert.ok(row.toUpperCase().includes(word.toUpperCase()), row);
    await screenshot(page, 'study-dictionary-search');
    // NFD splits an accented letter into its base and a combining mark, and the replacement drops
    // the mark: "Ação" becomes "acao". Case is already known not to matter, so the accents alone
    // must make the headword leave the list.
    await search.fill(word.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase());
    await headword.first().waitFor({ state: 'detached' });
    await goBack(page);
  });

  it('opens a theme and takes a reference into the reader with its verses selected, and back', async () => {
    await openTile(page, 'Themes');
    const search = page.getByTestId('themes-search');
    await search.waitFor({ state: 'visible' });
    await search.fill('amor');
    const names = await page.locator('[data-testid^="theme-"]').allTextContents();
    // "Amor Fraternal" comes before "Amor ao Próximo", so the expected order is not a case-blind
    // alphabetical one.
    assert.deepEqual(
      names.slice(0, 3).map((name) => name.trim()),
      ['Amor', 'Amor Fraternal', 'Amor ao Próximo'],
    );
    await screenshot(page, 'study-themes-search');
    await page.getByTestId('theme-Amor').click();
    await page.getByTestId('theme-verses').waitFor({ state: 'visible' });
    await screenshot(page, 'study-theme-verses');
    const reference =
      (await page.getByTestId('reference-0').locator('div').first().textContent()) ?? '';
    // "1 João 4:7-8" splits into chapter "1 João 4" and verses "7-8", and the first verse is then
    // 7. If the text has another form, the empty list leaves `chapter` undefined and the assertion
    // below prints the reference.
    const [, chapter, verses] = /^(.+ \d+):(\S+)$/.exec(reference) ?? [];
    assert.ok(chapter, reference);
    const first = Number(verses.split(/[-,]/)[0]);
    await page.getByTestId('reference-0').click();
    await page.getByTestId('read').waitFor({ state: 'visible' });
    await page.getByText(chapter, { exact: true }).first().waitFor({ state: 'visible' });
    // The first verse of the reference stands for the whole selection.
    assert.equal(await background(page, `verse-${first}`), selected);
    await screenshot(page, 'study-theme-reader');
    await goBack(page);
    // The reader's stack closes with its own animation; the theme's page is under it.
    await page.getByTestId('read').waitFor({ state: 'detached' });
    await page.getByTestId('theme-verses').waitFor({ state: 'visible' });
    // Goes back beyond the study menu to the home screen, because the next test enters through
    // openStudyMenu, which presses a home tile.
    await goBack(page);
    await page.getByTestId('themes').waitFor({ state: 'visible' });
    await goBack(page);
    await page.getByTestId('study-options').waitFor({ state: 'visible' });
    await goBack(page);
    await page.getByTestId('home').waitFor({ state: 'visible' });
  });

  it('draws the same screens white on black in dark mode', async () => {
    await turnDarkModeOn(page, 'study-content');
    await openStudyMenu(page);
    const dark = 'rgb(0, 0, 0)';
    // Leaves the tile's own screen on top, so the caller goes back once before the next visit.
    // `open` runs after the colour check and the screenshot, goes one level deeper and must return
    // by itself.
    const visit = async (tile: string, page_: string, name: string, open?: () => Promise<void>) => {
      await openTile(page, tile);
      await page.getByTestId(page_).waitFor({ state: 'visible' });
      assert.equal(await background(page, page_), dark);
      await screenshot(page, `${name}-dark`);
      if (open) await open();
    };
    await visit('ListStudies', 'list-studies', 'study-courses', async () => {
      await page.getByTestId('study-1').click();
      await page.getByTestId('study-lessons').waitFor({ state: 'visible' });
      await screenshot(page, 'study-course-lessons-dark');
      await goBack(page);
    });
    await goBack(page);
    await visit('Pg', 'pg', 'study-guides', async () => {
      await page.getByText('Superando O Medo', { exact: true }).click();
      await page.getByTestId('pg-text').waitFor({ state: 'visible' });
      assert.equal(await background(page, 'pg-text'), dark);
      await screenshot(page, 'study-guide-dark');
      await goBack(page);
    });
    await goBack(page);
    await visit('Dictionary', 'dictionary', 'study-dictionary');
    await goBack(page);
    await visit('Themes', 'themes', 'study-themes', async () => {
      await page.getByTestId('theme-Oração').click();
      await page.getByTestId('theme-verses').waitFor({ state: 'visible' });
      await screenshot(page, 'study-theme-verses-dark');
      await goBack(page);
    });
  });
});
