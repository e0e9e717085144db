// The devotional section in Chromium against the real content and asset servers: the menus, a
// meditation read and played, the prayer wall paged, a request and an answer sent and seen again,
// and a revival reading with its chapter in the Bible reader; the time the wall takes to draw.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  assetUrl,
  contentUrl,
  goBack,
  openHome,
  phonePerJourney,
  screenshot,
  untilPressesTaken,
  withSystem,
} from './harness';
import { openTile, title, turnDarkModeOn, untilMenuOpen, useAction } from './steps';

async function openDevotional(page: Page) {
  await openHome(page);
  await page.getByTestId('home-tile-DevotionalStack').click();
  await page.getByTestId('devotional-options').waitFor({ state: 'visible' });
}

/** The form fields show their hints a moment after they are drawn. */
/** The form's hints are drawn: the field kit fades them in a moment after the field appears. */
const placeholdersShown = async (page: Page) => {
  await page.locator('[placeholder="Nome"]').last().waitFor({ state: 'visible' });
  await page.waitForFunction(() => {
    const fields = document.querySelectorAll('[placeholder="Nome"]');
    const last = fields[fields.length - 1];
    return (
      last !== undefined && getComputedStyle(last, '::placeholder').color !== 'rgba(0, 0, 0, 0)'
    );
  });
};

const playerState = (page: Page) => page.evaluate(() => window.__vestranaPlayer?.state);

/** The rows the wall has drawn, by their position. */
const drawnRows = (page: Page) =>
  page
    .locator('[data-testid^="pray-"][data-testid$="-count"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

/**
 * Waits until the wall has drawn the whole first page. A wheel turn that comes while the list is
 * still drawing its first rows can leave it drawing no more in the browser, so the journeys scroll
 * once the page stands, as a person who reads the first requests would.
 */
const firstPageDrawn = (page: Page) =>
  page.getByTestId('pray-29').last().waitFor({ state: 'attached' });

/** Scrolls the list on top by a wheel turn, as a user would. */
async function scrollDown(page: Page, pixels: number) {
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, pixels);
  await page.waitForTimeout(150);
}

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

/** Puts requests on the wall as other devices would, through the content server's own route. */
async function postRequests(count: number) {
  for (let n = 0; n < count; n += 1) {
    const response = await fetch(`${contentUrl}/prays`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Lord-Law': 'VV3' },
      body: JSON.stringify({
        name: 'Equipe Vestrana (amostra)',
        message: `Pedido de amostra número ${n + 1}, para encher o mural.`,
        // A device of its own for every few, below each device's hourly limit.
        phone_code: `amostra-${Math.floor(n / 10)}`,
      }),
    });
    assert.equal(response.status, 201);
  }
}

describe('devotional section', () => {
  const run = withSystem();
  let page: Page;

  phonePerJourney(run, (phone) => {
    page = phone;
  });

  it('the menus lead to a morning meditation that is read and played from the asset server', async () => {
    await openDevotional(page);
    await screenshot(page, 'devotional-menu');
    await openTile(page, 'Meditações');
    await page.getByTestId('meditations').waitFor({ state: 'visible' });
    await screenshot(page, 'devotional-meditations');
    await openTile(page, 'Matinal');
    await page.getByText('Matinal: um novo começo').waitFor();
    await title(page, 'Meditações').waitFor();
    await page.waitForFunction(
      () => window.__vestranaPlayer?.state.queueTitles[0] === 'Matinal: um novo começo',
    );
    await useAction(page, 'meditation-actions', 'listen');
    await page.waitForFunction(() => {
      const state = window.__vestranaPlayer?.state;
      return state && !state.paused && state.currentTime > 0.2;
    });
    assert.equal((await playerState(page))?.src, `${assetUrl}/meditacoes/adult.wav`);
    await screenshot(page, 'devotional-meditation');
    await useAction(page, 'meditation-actions', 'listen');
    await page.waitForFunction(() => window.__vestranaPlayer?.state.paused === true);

    // The baby's meditation has no audio: the listen item says so.
    await goBack(page);
    await openTile(page, 'Bebês');
    await page.getByText('Cantiga de gratidão').waitFor();
    await useAction(page, 'meditation-actions', 'listen');
    await page.getByText('O áudio desse capítulo ainda não está disponível').waitFor();

    // A tile of the study section opens there, and back comes to this menu again.
    await goBack(page);
    await openTile(page, 'Reflexões');
    await title(page, 'Reflexões').waitFor();
    await screenshot(page, 'devotional-reflections');
    await goBack(page);
    await page.getByTestId('meditations').waitFor({ state: 'visible' });
  });

  it('the wall draws its first page and its second as it is scrolled', async () => {
    await openDevotional(page);
    const secondPage = page.waitForRequest((request) => request.url().endsWith('/prays?page=1'));
    await openTile(page, 'Ped. Oração');
    await page.getByTestId('pray-0').waitFor();
    await screenshot(page, 'devotional-wall');
    await firstPageDrawn(page);
    for (let turn = 0; turn < 40 && !(await drawnRows(page)).includes('pray-35-count'); turn += 1) {
      await scrollDown(page, 1200);
    }
    await secondPage;
    await page.getByTestId('pray-35').waitFor();
    // The sample's oldest request, last on the wall.
    await page.getByText('Pedido de amostra, por gratidão', { exact: false }).waitFor();
  });

  it('a new request is sent and seen on opening the wall again', async () => {
    await openDevotional(page);
    await openTile(page, 'Ped. Oração');
    await page.getByTestId('pray-0').waitFor();
    await page.getByTestId('prays-actions').click();
    await untilMenuOpen(page, 'prays-actions', 'ask_pray');
    await screenshot(page, 'devotional-wall-menu');
    await page.getByTestId('prays-actions-ask_pray').click();
    await page.getByTestId('pray-request').waitFor({ state: 'visible' });
    await placeholdersShown(page);
    await screenshot(page, 'devotional-request-form-empty');
    await page.getByTestId('pray-request-name').fill('EQUIPE  vestrana');
    await page.getByTestId('pray-request-contact').fill('equipe@example.com');
    await page
      .getByTestId('pray-request-text')
      .fill('Pedido de amostra do teste: orem por esta semana.');
    await screenshot(page, 'devotional-request-form');
    await page.getByTestId('pray-request-send').click();
    await page.getByText('Seu pedido foi enviado.', { exact: false }).waitFor();
    await page.getByTestId('list-prays').last().waitFor({ state: 'visible' });
    await goBack(page);
    await openTile(page, 'Ped. Oração');
    const first = page.getByTestId('pray-0').last();
    await first.getByText('Pedido de amostra do teste: orem por esta semana.').waitFor();
    await first.getByText('Equipe  Vestrana', { exact: true }).waitFor();
  });

  it('an answer is sent and seen in the card and in the row count', async () => {
    await openDevotional(page);
    await openTile(page, 'Ped. Oração');
    // A sample request without answers, wherever the wall lists it.
    const request = /pela saúde de quem está internado/;
    const row = page
      .getByTestId(/^pray-\d+$/)
      .filter({ hasText: request })
      .last();
    const count = row.locator('[data-testid$="-count"]');
    assert.equal(await count.textContent(), '0 respostas');
    await row.click();
    await page.getByTestId('show-pray-comments').waitFor({ state: 'visible' });
    await page.getByTestId('pray-answer-name').fill('Equipe Vestrana');
    await page.getByTestId('pray-answer-text').fill('Resposta de amostra do teste: oramos juntos.');
    await screenshot(page, 'devotional-answer-form');
    await page.getByTestId('pray-answer-send').click();
    await page.getByText('Sua mensagem foi enviada. Deus te abençoe').waitFor();
    await page.getByTestId('list-prays').last().waitFor({ state: 'visible' });
    assert.equal(await count.textContent(), '1 resposta');
    // Opened again, the wall has it from the server.
    await goBack(page);
    await openTile(page, 'Ped. Oração');
    const again = page
      .getByTestId(/^pray-\d+$/)
      .filter({ hasText: request })
      .last();
    await again.locator('[data-testid$="-count"]').getByText('1 resposta').waitFor();
    await again.click();
    await page
      .getByTestId('pray-card')
      .last()
      .getByText('Resposta de amostra do teste: oramos juntos.')
      .waitFor();
    await screenshot(page, 'devotional-answers');
  });

  it('a revival reading opens, and its chapter opens in the Bible reader', async () => {
    await openDevotional(page);
    await openTile(page, 'Reavivados');
    const chapter = page.getByTestId('revived-chapter');
    await chapter.getByText('Salmos 23').waitFor();
    await screenshot(page, 'devotional-revived-list');
    await page.getByTestId('revived-4').click();
    await page.getByText('1 João 4 - Amar porque fomos amados').waitFor();
    await screenshot(page, 'devotional-revived');
    await goBack(page);
    await chapter.click();
    await title(page, 'Salmos 23').waitFor();
    await page.getByTestId('verse-1').first().waitFor();
    await screenshot(page, 'devotional-revived-chapter');
  });

  it('in dark mode every screen of the section is white on black', async () => {
    await openHome(page);
    await screenshot(page, 'devotional-home');
    await turnDarkModeOn(page, 'devotional');
    await page.getByTestId('home-tile-DevotionalStack').click();
    const menu = page.getByTestId('devotional-options');
    await menu.waitFor({ state: 'visible' });
    const background = (testId: string) =>
      page
        .getByTestId(testId)
        .last()
        .evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(await background('devotional-options'), 'rgb(0, 0, 0)');
    await screenshot(page, 'devotional-menu-dark');
    await openTile(page, 'Meditações');
    await openTile(page, 'Pôr do sol');
    await page.getByText('O descanso que renova').waitFor();
    assert.equal(await background('meditation'), 'rgb(0, 0, 0)');
    await screenshot(page, 'devotional-meditation-dark');
    await goBack(page);
    await goBack(page);
    await openTile(page, 'Ped. Oração');
    await page.getByTestId('pray-0').waitFor();
    await screenshot(page, 'devotional-wall-dark');
    await page.getByTestId('pray-0').click();
    await page.getByTestId('show-pray-comments').waitFor({ state: 'visible' });
    await placeholdersShown(page);
    await screenshot(page, 'devotional-answers-dark');
    await goBack(page);
    await useAction(page, 'prays-actions', 'ask_pray');
    await page.getByTestId('pray-request').waitFor({ state: 'visible' });
    await placeholdersShown(page);
    await screenshot(page, 'devotional-request-form-dark');
    await goBack(page);
    await goBack(page);
    await openTile(page, 'Reavivados');
    await page.getByTestId('revived-chapter').waitFor();
    await screenshot(page, 'devotional-revived-list-dark');
  });

  it('draws the first page of the wall quickly and scrolls three pages smoothly', async () => {
    // Two more pages' worth, so that the wall holds three pages.
    await postRequests(30);
    await openDevotional(page);
    const times: number[] = [];
    for (let run = 0; run < 5; run += 1) {
      // Timed from the tap, not from the app's quiet time after the way back.
      await untilPressesTaken(page);
      const started = Date.now();
      await openTile(page, 'Ped. Oração');
      await page.getByTestId('pray-0').last().waitFor({ state: 'visible' });
      times.push(Date.now() - started);
      await goBack(page);
      await page.getByTestId('devotional-options').waitFor({ state: 'visible' });
    }
    console.log(`wall first page: median ${median(times)} ms of [${times.join(', ')}]`);

    await openTile(page, 'Ped. Oração');
    await firstPageDrawn(page);
    // As a text, so that the test runner's helpers stay out of the page.
    await page.evaluate(`(() => {
      const frames = [];
      let last = performance.now();
      window.__frames = frames;
      const tick = (now) => {
        frames.push(now - last);
        last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    for (let turn = 0; turn < 60 && !(await drawnRows(page)).includes('pray-65-count'); turn += 1) {
      await scrollDown(page, 800);
    }
    await page.getByTestId('pray-65').waitFor();
    const frames = await page.evaluate(() =>
      (window as unknown as { __frames: number[] }).__frames.slice(1),
    );
    const sorted = [...frames].sort((a, b) => a - b);
    const at = (share: number) =>
      sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
    console.log(
      `wall scrolled through three pages: ${frames.length} frames, median ${at(0.5).toFixed(1)} ms, 95th ${at(0.95).toFixed(1)} ms, longest ${sorted.at(-1)?.toFixed(1)} ms`,
    );
    assert.ok(frames.length > 0);
  });
});
