/*
 * Drives the built app in a phone-sized Chromium page through its home screen, the four sections,
 * the settings and its retirement after repeated launches. One system and one browser serve the
 * whole run, while each test takes a fresh profile from `newPhone` and closes it at the end,
 * because launch count and settings outlive a page load and would leak into the next test.
 * Screenshots are checks too: `screenshot` also tests accessibility, and the hook after the last
 * test fails if an opened screen was never photographed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  goBack,
  newPhone,
  openHome,
  screenshot,
  storeLink,
  untilPressesTaken,
  withSystem,
} from './harness';

/**
 * Registers the start and stop hooks at load time; `run.browser()` throws until the start hook has
 * run, so call it only inside a test.
 */
const run = withSystem();

/**
 * Needs the home screen in the document: without it the query gives null and the evaluation
 * rejects. Computed colours come back as `rgb(...)` text, which is the form the assertions
 * compare.
 */
const pageBackground = (page: Page) =>
  page.evaluate(
    () => getComputedStyle(document.querySelector('[data-testid="home"]')!).backgroundColor,
  );

test('the home screen draws its title, gear and four tiles', async () => {
  const { page, context } = await newPhone(run.browser());
  await openHome(page);
  for (const text of ['Voroze', 'Vestrana']) {
    // `isVisible` answers at once instead of waiting, relying on the wait in `openHome`. `first()`
    // is needed because a locator matching several nodes throws, and "Voroze" is a tile's caption
    // as well.
    assert.ok(await page.getByText(text, { exact: true }).first().isVisible());
  }
  assert.ok(await page.getByTestId('home-gear').isVisible());
  const captions = await page.locator('[data-testid^="home-tile-"]').allInnerTexts();
  // Each tile holds its glyph, then its caption on a line of its own.
  assert.deepEqual(
    captions.map((caption) => caption.split('\n').pop()),
    ['Voroze', 'Louvores', 'Estudos', 'Devocional'],
  );
  const titleFont = await page
    .getByText('Vestrana', { exact: true })
    .evaluate((node) => getComputedStyle(node).fontFamily);
  assert.match(titleFont, /autography/);
  await screenshot(page, 'core-home');
  await context.close();
});

test('each tile opens its stack under the section header; back returns home', async () => {
  const { page, context } = await newPhone(run.browser());
  await openHome(page);
  for (const [route, title] of [
    ['BibleStack', 'Voroze'],
    ['WorshipStack', 'Louvores'],
    ['StudyStack', 'Estudos'],
    ['DevotionalStack', 'Devocional'],
  ] as const) {
    // No explicit wait for the quiet time after the previous round's back press: a locator's click
    // retries until the layer over the tile is gone.
    await page.getByTestId(`home-tile-${route}`).click();
    const header = page.getByRole('heading', { name: title, exact: true });
    await header.waitFor({ state: 'visible', timeout: 15_000 });
    assert.ok(await page.getByTestId('section-header-bg').first().isVisible());
    await screenshot(page, `core-${route}`);
    await goBack(page);
    await page.getByTestId('home').waitFor({ state: 'visible' });
  }
  await context.close();
});

test('a double tap on a tile opens its section once, whatever the gap between the taps', async () => {
  const { page, context } = await newPhone(run.browser());
  await openHome(page);
  for (const gap of [40, 300]) {
    // The second round starts just after a back press, and clicks by coordinates don't wait:
    // without this the first tap could land on the shield and be lost.
    await untilPressesTaken(page);
    const box = await page.getByTestId('home-tile-StudyStack').boundingBox();
    assert.ok(box, 'the tile is drawn');
    // The second tap lands where the study menu's tiles stand once it is open.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(gap);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('study-options').waitFor({ state: 'visible' });
    // Gives a wrongly opened second screen time to appear; read at once, the title could still be
    // right by luck.
    await page.waitForTimeout(700);
    assert.equal(await page.title(), 'Estudos', `after a gap of ${gap} ms`);
    // One step back must reach home, so a section stacked twice would fail the wait below.
    await goBack(page);
    await page.getByTestId('home').waitFor({ state: 'visible' });
  }
  await context.close();
});

test('Tab goes through the named controls in view, and through nothing hidden or off screen', async () => {
  const { page, context } = await newPhone(run.browser());
  await openHome(page);
  const stops: { name: string; testId: string | null; inView: boolean; hidden: boolean }[] = [];
  // The limit only stops a page whose focus never leaves. With the five expected controls, presses
  // 1 to 5 are recorded and the sixth ends the loop.
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.press('Tab');
    // Returns plain data, since a DOM node can't cross to the test. Partial overlap with the
    // window counts as in view, and an empty `aria-label` isn't replaced by the text, so it fails
    // as nameless.
    const stop = await page.evaluate(() => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return null;
      const box = focused.getBoundingClientRect();
      return {
        name: (focused.getAttribute('aria-label') ?? focused.textContent ?? '').trim(),
        testId: focused.getAttribute('data-testid'),
        inView:
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.right > 0 &&
          box.top < innerHeight &&
          box.left < innerWidth,
        hidden: focused.closest('[aria-hidden="true"]') !== null,
      };
    });
    // Past the last control the focus leaves the page.
    if (!stop) break;
    stops.push(stop);
  }
  // Compares order as well as membership: an extra, missing or swapped stop fails.
  assert.deepEqual(
    stops.map((stop) => stop.testId),
    [
      'home-gear',
      ...['BibleStack', 'WorshipStack', 'StudyStack', 'DevotionalStack'].map(
        (route) => `home-tile-${route}`,
      ),
    ],
  );
  for (const stop of stops) {
    assert.ok(stop.inView && !stop.hidden && stop.name !== '', JSON.stringify(stop));
  }
  await context.close();
});

test('settings change dark mode and the font size everywhere and survive a reload', async () => {
  const { page, context } = await newPhone(run.browser());
  await openHome(page);
  assert.equal(await pageBackground(page), 'rgb(255, 255, 255)');
  await page.getByTestId('home-gear').click();
  await page.getByTestId('tile-Config').waitFor({ state: 'visible' });
  await screenshot(page, 'core-settings');
  await page.getByTestId('tile-Config').click();
  await page.getByTestId('config').waitFor({ state: 'visible' });
  await page.getByTestId('config-dark-mode').click();
  const input = page.getByTestId('config-font-size');
  await input.fill('28');
  await page.getByText('Tamanho da fonte: 28').first().waitFor({ state: 'visible' });
  await screenshot(page, 'core-config-dark');
  // Two steps: from the configuration to the settings menu, then home.
  await goBack(page);
  await goBack(page);
  await page.getByTestId('home').waitFor({ state: 'visible' });
  assert.equal(await pageBackground(page), 'rgb(0, 0, 0)');
  // White captions read at 3:1 or less on the tiles' fills; they stay black in dark mode.
  assert.equal(
    await page
      .getByTestId('home-tile-StudyStack')
      .getByText('Estudos', { exact: true })
      .evaluate((node) => getComputedStyle(node).color),
    'rgb(0, 0, 0)',
  );
  await page.getByTestId('home-tile-StudyStack').click();
  const study = page.getByTestId('study-options');
  await study.waitFor({ state: 'visible' });
  assert.equal(
    await study.evaluate((node) => getComputedStyle(node).backgroundColor),
    'rgb(0, 0, 0)',
  );

  // Drops everything held in memory, so the values below must come from storage. This is the
  // profile's second launch, still under the three that open normally.
  await page.reload();
  await page.getByTestId('home').waitFor({ state: 'visible' });
  assert.equal(await pageBackground(page), 'rgb(0, 0, 0)');
  await page.getByTestId('home-gear').click();
  await page.getByTestId('tile-Config').click();
  await page.getByText('Tamanho da fonte: 28').first().waitFor({ state: 'visible' });
  await screenshot(page, 'core-config-after-reload');
  await context.close();
});

test('the fourth launch of one browser profile retires the app and opens the store page', async () => {
  const { page, context } = await newPhone(run.browser());
  // Each `openHome` loads the page anew and counts as a launch; its wait also proves that launches
  // 1 to 3 still reach home.
  for (let launch = 1; launch <= 3; launch += 1) await openHome(page);
  // Listens before the reload and is awaited later: the store page may open during loading, and an
  // event fired before the listener exists would be missed.
  const storePage = context.waitForEvent('page');
  await page.reload();
  await page.getByText('App descontinuado').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('home').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => localStorage.getItem('redirect-new-app')), '4');
  const opened = await storePage;
  // A new page can be announced before it has its address, hence the wait. The link is on
  // loopback, so the route filter in `newPhone` lets it through.
  await opened.waitForURL(storeLink, { timeout: 10_000 });
  await screenshot(page, 'core-retired');
  await context.close();
});
