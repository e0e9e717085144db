// The verse search as a user feels it, in Chromium: from the keystroke that completes a query to
// the frame that draws its first result row, at normal speed and with the CPU slowed four times
// (about a mid-range phone). Needs `npm run build:web -w app` first.
import type { Page } from 'playwright-core';

import { newPhone, openBrowser, openHome, startSystem } from '../e2e/harness';

const queries = ['deus', 'luz', 'e'];
const rounds = 5;
const slowdowns = [1, 4];

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Puts the query into the empty search box as one input event and gives the time from that event
 * to the frame in which a result row first appears, timed inside the page. A script text, as the
 * test runner's transform would rename a function given here.
 */
async function keystrokeToFirstRow(page: Page, query: string): Promise<number> {
  await page.evaluate(`(() => {
    window.vvFirstRow = new Promise((resolve) => {
      const box = document.querySelector('[data-testid="search-query"]');
      let typedAt = 0;
      box.addEventListener('input', (event) => (typedAt = event.timeStamp), { once: true });
      const seen = new MutationObserver(() => {
        if (!typedAt || !document.querySelector('[data-testid^="result-"]')) return;
        seen.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - typedAt));
      });
      seen.observe(document.body, { childList: true, subtree: true });
    });
  })()`);
  await page.getByTestId('search-query').fill(query);
  return (await page.evaluate('window.vvFirstRow')) as number;
}

export async function run() {
  const system = await startSystem();
  const browser = await openBrowser();
  try {
    const { page, context } = await newPhone(browser);
    const cdp = await context.newCDPSession(page);
    await openHome(page);
    await page.getByTestId('home-tile-BibleStack').click();
    await page.getByTestId('tile-Search').click();
    await page.getByTestId('search-query').waitFor();
    // The index is built as the screen opens; one search waits for it, so later ones find it.
    await page.getByTestId('search-query').fill('luz');
    await page.getByTestId('result-GN 1:3').waitFor();
    for (const rate of slowdowns) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      for (const query of queries) {
        const times: number[] = [];
        for (let round = 0; round < rounds; round += 1) {
          await page.getByTestId('search-query').fill('');
          await page.waitForTimeout(300);
          times.push(await keystrokeToFirstRow(page, query));
        }
        console.log(
          `${rate}x CPU, ${JSON.stringify(query)}: keystroke to first row ` +
            `median ${median(times).toFixed(1)} ms of [${times.map((t) => t.toFixed(1)).join(', ')}]`,
        );
      }
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
  } finally {
    await browser.close();
    await system.stop();
  }
}
