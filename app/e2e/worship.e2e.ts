// The worship section in Chromium against the real asset server: a hymn's recording really plays
// and pauses, its sheets load, and the playlist plays, skips, removes and repeats as one queue.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  assetUrl,
  newPhone,
  openHome,
  screenshot,
  catchMediaSessionHandlers,
  withSystem,
} from './harness';
import { playerView, untilPlayer } from './steps';

/** A tap on a menu cell; its caption itself lets the cell take the touch. */
async function openTile(page: Page, text: string) {
  // The text may match any part of a tile, in either case, but it must single out one tile: a
  // click on a locator that matches several throws.
  await page.locator('[data-testid^="tile-"]').filter({ hasText: text }).click();
}

/** The header's back arrow of the screen on top. */
async function goBack(page: Page) {
  // Several arrows can be in the document at once, one for each screen still mounted. The last in
  // document order is the one on top, and without `last()` the click would fail on more than one
  // match.
  await page.getByTestId('worship-back').last().click();
}

/**
 * Expects the menu to be closed, since the first press toggles it. The key completes the item's
 * test id: "listen" presses `lyric-actions-listen`.
 */
async function useAction(page: Page, key: string) {
  await page.getByTestId('lyric-actions').click();
  await page.getByTestId(`lyric-actions-${key}`).click();
}

describe('worship section', () => {
  const run = withSystem();
  // Shared by the tests, which form one walk: the hymnal opened by the first is where the second
  // picks its hymn, and the third starts from that hymn's screen.
  let page: Page;

  before(async () => {
    ({ page } = await newPhone(run.browser()));
    // Put in place before the app loads; the second test calls the handlers through
    // `window.__mediaHandlers`.
    await catchMediaSessionHandlers(page);
    await openHome(page);
  });

  it('opens the menu and the 1996 hymnal in name order', async () => {
    await screenshot(page, 'worship-home');
    await page.getByTestId('home-tile-WorshipStack').click();
    await page.getByTestId('worship-menu').waitFor();
    await screenshot(page, 'worship-menu');
    await openTile(page, 'Hinário 1996');
    // Waits for one row first, because allTextContents returns at once with whatever is there.
    await page.getByText('001 - Ó Deus de Amor').waitFor();
    const titles = await page.getByText(/^00\d - /).allTextContents();
    // The name decides the order and the number does not: 003 leads with "Caminho" and 001 ends
    // the list with "Ó Deus".
    assert.deepEqual(titles, [
      '003 - Caminho de Paz',
      '004 - Graça que Alcança',
      '002 - Manhã de Louvor',
      '001 - Ó Deus de Amor',
    ]);
    await page.getByTestId('hymn-search').fill('graça');
    assert.deepEqual(await page.getByText(/^00\d - /).allTextContents(), [
      '004 - Graça que Alcança',
    ]);
    await screenshot(page, 'worship-hymnal-search');
    // Clears the filter, which would otherwise hide hymn 001 from the next test.
    await page.getByTestId('hymn-search').fill('');
  });

  it('plays a hymn from the asset server, answers the remote controls, pauses; its sheets load on request', async () => {
    await page.getByText('001 - Ó Deus de Amor').click();
    await page.getByTestId('lyric').waitFor();
    // Opening a hymn already loads it as a queue of one, before play is pressed. In the condition
    // `s` is the player's state, with the fields that playerView returns.
    await untilPlayer(
      page,
      "s.queueTitles.length === 1 && s.src.endsWith('/hymn-mp3/-/raw/master/001.mp3')",
    );
    // The condition above checks only the end of the address; this shows that the recording comes
    // from the test's asset server.
    assert.ok((await playerView(page)).src.startsWith(assetUrl));
    await useAction(page, 'listen');
    // A moving position shows that the recording really plays, which the flags alone would not.
    await untilPlayer(page, "!s.paused && s.currentTime > 0.3 && s.state === 'playing'");
    await screenshot(page, 'worship-lyric-playing');
    // The remote controls answer while the hymn plays; the screen's own flag stays on "Pausar".
    await page.evaluate(() => window.__mediaHandlers.pause());
    await untilPlayer(page, "s.paused && s.state === 'paused'");
    await page.getByTestId('lyric-actions').click();
    // The item's row carries its caption for assistive technology.
    await page.getByRole('button', { name: 'Pausar', exact: true }).waitFor({ state: 'visible' });
    // Closes the menu without choosing anything, so that useAction finds it closed again.
    await page.getByTestId('lyric-actions').click();
    // Brings the player back in step with the screen's flag, so the next "listen" pauses the hymn
    // instead of starting it.
    await page.evaluate(() => window.__mediaHandlers.play());
    await untilPlayer(page, "!s.paused && s.state === 'playing'");
    await useAction(page, 'listen');
    await untilPlayer(page, 's.paused');
    // Two readings 300 ms apart must be equal: a player that only claimed to be paused would have
    // moved on.
    const pausedAt = (await playerView(page)).currentTime;
    await page.waitForTimeout(300);
    assert.equal((await playerView(page)).currentTime, pausedAt);

    await useAction(page, 'cipher');
    const sheet = page.getByTestId('hymn-sheet-1').locator('img');
    // The first image is awaited before the check on all of them, because `every` is true for an
    // empty list. A failed image also counts as complete, hence the test for a width above zero.
    await sheet.waitFor({ state: 'attached' });
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="hymn-sheet-"] img')].every(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    // A wheel turn scrolls the hymn as a user would (scrollIntoView would move the whole frame).
    await page.mouse.move(200, 400);
    // The wheel turns wherever the pointer is, so the move above comes first. The call does not
    // wait for the scrolling to end, hence the pause after it.
    await page.mouse.wheel(0, 450);
    await page.waitForTimeout(300);
    await screenshot(page, 'worship-lyric-sheets');
  });

  it('plays three hymns as a repeating queue: play, skip, remove the current one', async () => {
    await goBack(page);
    await page.getByTestId('hymn-list').waitFor();
    // The order of these presses becomes the order of the queue, although the list itself is
    // sorted by name.
    for (const id of ['001', '002', '003']) await page.getByTestId(`hymn-${id}-add`).click();
    await goBack(page);
    await openTile(page, 'Playlist');
    await page.getByTestId('playlist').waitFor();
    await untilPlayer(page, 's.queueTitles.length === 3 && s.repeatMode === 2');
    assert.deepEqual((await playerView(page)).queueTitles, [
      'Ó Deus de Amor',
      'Manhã de Louvor',
      'Caminho de Paz',
    ]);
    assert.equal((await playerView(page)).paused, true);

    await page.getByTestId('playlist-toggle').click();
    await untilPlayer(page, '!s.paused && s.currentIndex === 0 && s.currentTime > 0.2');
    // Positions count from zero, so item 2 is the third hymn, 003.
    await page.getByTestId('playlist-item-2').click();
    await untilPlayer(page, "!s.paused && s.currentIndex === 2 && s.src.endsWith('003.mp3')");
    await page.getByText('Tocando: Caminho de Paz').waitFor();
    await screenshot(page, 'worship-playlist-playing');
    // The last track plays to its end and the queue starts over.
    await untilPlayer(
      page,
      "!s.paused && s.currentIndex === 0 && s.src.endsWith('001.mp3')",
      20_000,
    );
    await page.getByText('Tocando: Ó Deus de Amor').waitFor();

    // The removed hymn is the one playing at position 0. The next, 002, moves into that position
    // and must go on playing without another press.
    await page.getByTestId('playlist-remove').click();
    await untilPlayer(
      page,
      "s.queueTitles.length === 2 && s.currentIndex === 0 && !s.paused && s.src.endsWith('002.mp3')",
    );
    assert.deepEqual((await playerView(page)).queueTitles, ['Manhã de Louvor', 'Caminho de Paz']);
    await page.getByText('Tocando: Manhã de Louvor').waitFor();
    // The two hymns left are items 0 and 1. `count` does not wait, so it follows the waits for the
    // new queue and caption.
    assert.equal(await page.getByTestId('playlist-item-2').count(), 0);
    await screenshot(page, 'worship-playlist-removed');

    await page.getByTestId('playlist-toggle').click();
    await untilPlayer(page, 's.paused');
  });
});
