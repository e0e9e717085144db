// Time from a tap to the drawn content in Chromium against the local server: a weekly lesson's
// day opened for the first time in a study stack and again from memory, and a chapter of the
// author's library. Needs `npm run build:web -w app` first.
import type { Page } from 'playwright-core';

import { goBack, newPhone, openBrowser, openHome, startSystem } from '../e2e/harness';

const runs = 5;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function tapUntil(page: Page, tap: () => Promise<void>, drawn: () => Promise<void>) {
  const started = Date.now();
  await tap();
  await drawn();
  return Date.now() - started;
}

const openTile = (page: Page, text: string) =>
  page.locator('[data-testid^="tile-"]').filter({ hasText: text }).last().click();

function report(what: string, times: number[]) {
  console.log(`${what}: median ${median(times)} ms over ${runs} runs (${times.join(', ')})`);
}

export async function run() {
  const system = await startSystem();
  const browser = await openBrowser();
  try {
    const { page } = await newPhone(browser);
    await openHome(page);
    const first: number[] = [];
    const cached: number[] = [];
    const saturday = () => page.getByTestId('lesson-day-Sábado').click();
    const lessonDrawn = () => page.getByText('Introdução: a fé que caminha').last().waitFor();
    for (let round = 0; round < runs; round += 1) {
      // A new study stack each round, so its lesson cache starts empty.
      await page.getByTestId('home-tile-StudyStack').click();
      await openTile(page, 'Lição');
      await openTile(page, 'Adultos');
      first.push(await tapUntil(page, saturday, lessonDrawn));
      await goBack(page);
      cached.push(await tapUntil(page, saturday, lessonDrawn));
      for (let step = 0; step < 4; step += 1) await goBack(page);
      await page.getByTestId('home').waitFor({ state: 'visible' });
    }
    report('Lesson, first opening', first);
    report('Lesson, opened again from memory', cached);

    await page.getByTestId('home-tile-StudyStack').click();
    await openTile(page, 'Teliora');
    await openTile(page, 'Coleções');
    await page.getByText('Cartas de Ânimo (amostra)').click();
    const chapter: number[] = [];
    for (let round = 0; round < runs; round += 1) {
      chapter.push(
        await tapUntil(
          page,
          () => page.getByText('Carta 1 - Aos que esperam').last().click(),
          () =>
            page
              .getByText(/quem atravessa um tempo de espera/)
              .last()
              .waitFor(),
        ),
      );
      await goBack(page);
    }
    report('TlrBookRead', chapter);
  } finally {
    await browser.close();
    await system.stop();
  }
}
