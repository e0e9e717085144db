// The browser's stand-ins for the phone: push messages from the test's message source, the app's
// own alert dialog, and the ids kept once per installation.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { newPhone, openHome, screenshot, webUrl, withSystem } from './harness';

/**
 * The key is passed as an argument because the callback runs in the page. The result is null when
 * the key is absent.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

async function registered(page: Page) {
  // The null fills the argument slot of waitForFunction; without it the options would be taken as
  // the page function's argument.
  await page.waitForFunction(() => window.localStorage.getItem('device-id'), null, {
    timeout: 10_000,
  });
  // The foreground handler follows the id within the same registration.
  await page.waitForTimeout(200);
}

describe('web platform stand-ins', () => {
  const run = withSystem();
  let context: BrowserContext;
  let page: Page;

  // One phone serves the suite, so its storage and the screen left open carry over from test to
  // test. The notification test is the exception and opens a phone of its own.
  before(async () => {
    ({ context, page } = await newPhone(run.browser()));
    await openHome(page);
    await registered(page);
  });

  it('keeps the device id and the push token across reloads', async () => {
    const id = await stored(page, 'device-id');
    const token = await stored(page, 'push-token');
    // Both values have the 36-character shape of a UUID. The `?? ''` turns a missing key into a
    // failed match instead of a type error.
    assert.match(id ?? '', /^[0-9a-f-]{36}$/);
    assert.match(token ?? '', /^[0-9a-f-]{36}$/);
    assert.notEqual(id, token);
    await openHome(page);
    await registered(page);
    assert.equal(await stored(page, 'device-id'), id);
    assert.equal(await stored(page, 'push-token'), token);
    // A missing key is read as the text 'null', which parses to null and fails the comparison with
    // a clear difference.
    assert.deepEqual(JSON.parse((await stored(page, 'push-topics')) ?? 'null'), ['notifications']);
  });

  it('shows a message with a link that arrives while the app is open in the alert dialog', async () => {
    await page.evaluate(() =>
      window.__vestranaPush?.receive({
        data: { link: 'https://video.test/estudo' },
        notification: { title: 'Estudo da semana' },
      }),
    );
    await page.getByTestId('alert-title').waitFor({ timeout: 5_000 });
    assert.equal(await page.getByTestId('alert-title').textContent(), 'Novo vídeo');
    assert.equal(await page.getByTestId('alert-message').textContent(), 'Estudo da semana');
    assert.equal(await page.getByTestId('alert-button-0').textContent(), 'Assistir');
    assert.equal(await page.getByTestId('alert-button-1').textContent(), 'Não Assistir');
    await screenshot(page, 'platform-push-alert');

    // The wait begins before the tap so that a quickly opened tab is not missed. Here the timeout
    // is the good outcome: the catch turns it into undefined, while an opened tab would resolve to
    // a page and fail the check below.
    const popup = context.waitForEvent('page', { timeout: 1_000 }).catch(() => undefined);
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('alert-title').waitFor({ state: 'detached', timeout: 5_000 });
    assert.equal(await popup, undefined, 'declining opened a page');
  });

  it('opens the link of a message chosen from the alert in a new tab', async () => {
    // The link points to the page's own origin, so the new tab loads from the test's web server
    // and needs no outside network.
    await page.evaluate(() =>
      window.__vestranaPush?.receive({ data: { link: `${location.origin}/?assistir=1` } }),
    );
    const popup = context.waitForEvent('page', { timeout: 5_000 });
    await page.getByTestId('alert-button-0').click();
    const opened = await popup;
    // `webUrl` ends in a slash, so this equals the origin followed by `/?assistir=1` as sent
    // above.
    assert.equal(opened.url(), `${webUrl}?assistir=1`);
    await opened.close();
    // The app's own page must still show the home screen, which proves the link did not replace
    // it.
    assert.equal(await page.getByTestId('home').isVisible(), true);
  });
  it('starts on the screen named by the notification that opened the page', async () => {
    const message = JSON.stringify({ data: { action: 'BibleStack' } });
    // The message travels in the query of the address, so it must be there at the first load.
    // Encoding keeps the quotes and braces of the JSON from breaking the query.
    const { page: tapped } = await newPhone(run.browser());
    await tapped.goto(`${webUrl}?push=${encodeURIComponent(message)}`, { waitUntil: 'load' });
    await tapped.getByTestId('bible-menu').waitFor({ state: 'visible', timeout: 20_000 });
    await screenshot(tapped, 'platform-push-start');
    await tapped.close();
  });
  it('copies a shared text with a short toast where the browser has no share sheet', async () => {
    // Reading the clipboard back from the page needs this permission; without it readText may be
    // refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webUrl });
    await openHome(page);
    await page.getByTestId('home-tile-WorshipStack').click();
    await page.getByTestId('worship-menu').waitFor({ state: 'visible' });
    await screenshot(page, 'platform-worship-menu');
    await page.locator('[data-testid^="tile-"]').filter({ hasText: 'Hinário 1996' }).click();
    await page.getByText('001 - Ó Deus de Amor').waitFor();
    await screenshot(page, 'platform-hymns');
    await page.getByText('001 - Ó Deus de Amor').click();
    await page.getByTestId('lyric').waitFor();
    await page.getByTestId('lyric-actions').click();
    await page.getByTestId('lyric-actions-share').click();
    const toast = page.getByText('Texto copiado');
    await toast.waitFor({ timeout: 5_000 });
    // The whole toast must lie inside the viewport. In a window 800 high, a toast at y 780 with
    // height 40 ends at 820 and counts as off screen, as does one already removed, whose box is
    // null.
    const onScreen = async () => {
      const box = await toast.boundingBox();
      return !!box && box.y >= 0 && box.y + box.height <= (page.viewportSize()?.height ?? 0);
    };
    // The toast slides in from the bottom edge, stays about two seconds and slides out again.
    await page.waitForTimeout(600);
    assert.equal(await onScreen(), true, 'the toast is not on screen');
    await screenshot(page, 'platform-share-toast');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /^001 - Ó Deus de Amor\n\n/);
    // Looks every 200 ms and gives up after 6 seconds, at most 30 waits. The check after the loop
    // tells a toast that left from one that outlasted the limit.
    for (let waited = 0; (await onScreen()) && waited < 6_000; waited += 200) {
      await page.waitForTimeout(200);
    }
    assert.equal(await onScreen(), false, 'the short toast stays on screen');
  });
});
