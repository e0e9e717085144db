// The study section in Chromium against the real content server: a weekly lesson read and heard
// (and not asked for twice), the author's library from a category to a chapter that plays, a video
// list whose rows hand their watch page to the URL opener, and the chat against a chat-completion
// service that this file runs on loopback.
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assetUrl, goBack, newPhone, openHome, screenshot, withSystem } from './harness';
import { actionTitle, openTile, playerView, untilPlayer, useAction } from './steps';

// The content server asks this service for each answer; it must listen before the server starts.
let chatService: http.Server | undefined;
/**
 * Shared by the light and the dark suite, so questions pile up across both; a test reads the
 * latest one from the end.
 */
const askedOfService: { messages: { role: string; content: string }[] }[] = [];
before(async () => {
  chatService = http.createServer((request, response) => {
    let text = '';
    request.on('data', (chunk: Buffer) => (text += chunk.toString()));
    // The body arrives in chunks and can only be parsed once it has ended.
    request.on('end', () => {
      let body: (typeof askedOfService)[number];
      try {
        body = JSON.parse(text) as typeof body;
      } catch {
        // Not our server's question: answer it rather than leave the caller hanging.
        response.writeHead(400).end();
        return;
      }
      // Recorded before the answer is sent, so once the page shows an answer its question is
      // already in the list.
      askedOfService.push(body);
      // The last message is the person's turn. Quoting it in the answer lets the test tie what is
      // shown to what was asked; an empty list gives an empty question.
      const question = body.messages[body.messages.length - 1]?.content ?? '';
      const content = `Resposta de teste para: ${question}`;
      response
        .writeHead(200, { 'content-type': 'application/json' })
        .end(JSON.stringify({ choices: [{ message: { role: 'assistant', content } }] }));
    });
  });
  // Port 0 makes the system choose a free port, so the number can be read only after the listen
  // callback has run.
  await new Promise<void>((resolve) => chatService!.listen(0, '127.0.0.1', resolve));
  const { port } = chatService.address() as AddressInfo;
  // Set here rather than at module level because the port is not known earlier.
  process.env.VV_CHAT_URL = `http://127.0.0.1:${port}/v1`;
  process.env.VV_CHAT_MODEL = 'modelo-de-teste';
});
after(() => {
  // The service is undefined when its setup never ran, and there is nothing to close then.
  // Otherwise open connections are ended first, since close() calls back only when none is left,
  // and a keep-alive connection would hold up the end of the run.
  const service = chatService;
  if (!service) return;
  service.closeAllConnections();
  return new Promise<void>((resolve) => service.close(() => resolve()));
});

/**
 * Stands below the hooks above on purpose: hooks run in the order they are registered, and the
 * chat service and its variables have to be ready first.
 */
const run = withSystem();

declare global {
  interface Window {
    /** The addresses handed to the browser's window opener, oldest first. */
    __opened: string[];
  }
}

/** A phone whose URL opener is watched, in the light or the dark theme. */
async function openPhone(darkMode: boolean) {
  const { page, context } = await newPhone(run.browser());
  // Runs before the app's scripts on each load, which also empties `__opened`. The theme goes in
  // as an argument because the script cannot see this file's variables.
  await page.addInitScript((dark) => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      // null is also what the real window.open returns when no window opens. No tab appears, so
      // the test never loads the outside page.
      return null;
    };
    // Seeds the settings only when none are stored, so a later load keeps what the app has saved
    // itself.
    if (dark && localStorage.getItem('config') === null) {
      localStorage.setItem(
        'config',
        JSON.stringify({
          fontSize: 20,
          darkMode: true,
          bibleVersion: 'acf',
          reviewed: false,
          version: '4.0.0',
          fontColor: '#fff',
          bgColor: '#000',
          persistOnCloud: false,
        }),
      );
    }
  }, darkMode);
  await openHome(page);
  await screenshot(page, `study-home-${darkMode ? 'dark' : 'light'}`);
  await page.getByTestId('home-tile-StudyStack').click();
  await page.getByTestId('study-options').waitFor();
  return { page, context };
}

// Each theme gets its own phone and its own `lessonRequests`, so the request counts below start
// from zero in both. The theme is part of the screenshot names, which keeps the second pass from
// overwriting the first.
for (const theme of ['light', 'dark'] as const) {
  describe(`study section, ${theme}`, () => {
    let page: Page;
    const lessonRequests: string[] = [];

    before(async () => {
      ({ page } = await openPhone(theme === 'dark'));
      page.on('request', (request) => {
        if (request.url().includes('/lessons/')) lessonRequests.push(request.url());
      });
    });

    it('shows the eleven tiles of the menu', async () => {
      // all() does not wait for elements; openPhone has already waited for the menu. The two
      // conditions together pick one element per tile, the one whose id ends in `-button`.
      const captions = await page.locator('[data-testid^="tile-"][data-testid$="-button"]').all();
      assert.equal(captions.length, 11);
      await screenshot(page, `study-menu-${theme}`);
    });

    it("reads the adults' Saturday, plays its audio, and opens it again without a request", async () => {
      await openTile(page, 'Lição');
      await page.getByTestId('tile-ListLessons').first().waitFor({ state: 'visible' });
      await screenshot(page, `study-lessons-${theme}`);
      await openTile(page, 'Adultos');
      await page.getByTestId('lesson-day-Sexta').waitFor();
      await screenshot(page, `study-lesson-days-${theme}`);
      await page.getByTestId('lesson-day-Sábado').click();
      await page.getByText('Introdução: a fé que caminha').waitFor();
      // Comparing the whole list proves there was exactly one request. The á of "sábado" is
      // encoded as its two UTF-8 bytes, C3 and A1.
      assert.deepEqual(lessonRequests, [
        'http://127.0.0.1:8787/lessons/adult/s%C3%A1bado?language=pt',
      ]);
      // Opening the lesson already queues its audio, before anyone asks to listen.
      await untilPlayer(
        page,
        "s.src.endsWith('/licoes/adultos/sabado.wav') && s.queueTitles.length === 1",
      );
      assert.ok((await playerView(page)).src.startsWith(assetUrl));
      assert.equal(await actionTitle(page, 'lesson-actions', 'listen'), 'Ouvir');
      await useAction(page, 'lesson-actions', 'listen');
      await untilPlayer(page, "!s.paused && s.currentTime > 0.3 && s.state === 'playing'");
      await screenshot(page, `study-lesson-playing-${theme}`);
      // The same item pauses what it started: the first touch plays, the second stops.
      await useAction(page, 'lesson-actions', 'listen');
      await untilPlayer(page, 's.paused');

      await goBack(page);
      await page.getByTestId('lesson-day-Sábado').click();
      await page.getByText('Introdução: a fé que caminha').last().waitFor();
      // Checked once the text is on screen again: the count is still one, so the second opening
      // was served without asking the server.
      assert.equal(lessonRequests.length, 1);
      // Three steps back, one each for the lesson, the list of days and the list of lessons, lead
      // to the study menu where the next test starts.
      await goBack(page);
      await goBack(page);
      await goBack(page);
      await page.getByTestId('study-options').waitFor();
    });

    it('goes from a category to a chapter whose audio name has blanks, accents and a slash, reads and plays it', async () => {
      await openTile(page, 'Teliora');
      await screenshot(page, `study-tlr-categories-${theme}`);
      await openTile(page, 'Coleções');
      await page.getByText('Cartas de Ânimo (amostra)').waitFor();
      await screenshot(page, `study-tlr-books-${theme}`);
      await page.getByText('Cartas de Ânimo (amostra)').click();
      await page.getByText('Carta 1 - Aos que esperam').waitFor();
      await screenshot(page, `study-tlr-chapters-${theme}`);
      // A fragment of "recomeçam" that stops before the ç is enough for the search to find the
      // third letter.
      await page.getByTestId('tlr-chapters-search').last().fill('recome');
      await page.getByText('Carta 3 - Aos que recomeçam').last().click();
      await page
        .getByTestId('tlr-read-text')
        .last()
        .getByText(/começar de novo/)
        .waitFor();
      // The audio name "cartas/carta 3 - recomeço.wav" must reach the server as one path segment:
      // the slash becomes %2F, blanks %20 and ç %C3%A7. A bare slash would split it in two.
      await untilPlayer(
        page,
        "s.src.endsWith('/tlr/audio/pt/cartas%2Fcarta%203%20-%20recome%C3%A7o.wav')",
      );
      await useAction(page, 'tlr-read-actions', 'listen');
      await untilPlayer(page, "!s.paused && s.currentTime > 0.3 && s.state === 'playing'");
      await screenshot(page, `study-tlr-read-${theme}`);
      await goBack(page);
      // Leaving the reader stops what it played.
      await untilPlayer(page, 's.paused');
      await goBack(page);
      await goBack(page);
      await goBack(page);
      await page.getByTestId('study-options').waitFor();
    });

    it('asks the chat a question and shows the answer of the service', async () => {
      await openTile(page, 'Perguntas');
      // The blanks around the text and the capitals are deliberate: the question must reach the
      // service trimmed and in lower case, as "o sábado".
      await page.getByTestId('chat-input').fill('  O Sábado  ');
      await page.getByTestId('chat-send').click();
      // The prefix of the framed question is taken out of every line shown.
      await page.getByText(/^Resposta de teste para:\s+o sábado$/).waitFor();
      // The anchor at the start makes this match the person's own line and not the answer, which
      // ends in the same words.
      await page.getByText(/^\s*o sábado$/).waitFor();
      assert.equal(await page.getByText('Faça a sua pergunta', { exact: false }).count(), 0);
      // The server puts its own instruction first; the app's turn follows unchanged.
      const asked = askedOfService.at(-1)?.messages ?? [];
      assert.deepEqual(
        asked.map((turn) => turn.role),
        ['system', 'user'],
      );
      assert.deepEqual(asked[1], {
        role: 'user',
        content: 'O que a igreja vestrana fala sobre o sábado',
      });
      await screenshot(page, `study-chat-${theme}`);
      await goBack(page);
    });
    it('lists the short sermons under "Sermonete" and hands a watch page to the URL opener', async () => {
      await openTile(page, 'Sermões');
      await page.getByRole('heading', { name: 'Sermonete', exact: true }).waitFor();
      await page.getByText('Gratidão em tudo').click();
      // The whole list is compared, so opening the address twice, or any other address on this
      // page before, would fail.
      assert.deepEqual(await page.evaluate(() => window.__opened), [
        'https://video.example.com/watch?v=amostral02',
      ]);
      await screenshot(page, `study-videos-${theme}`);
      await goBack(page);
      await openTile(page, 'Testemunhos');
      await page.getByText('Encontrei paz na oração').waitFor();
      await page.getByText('Envie seu testemunho pelo Telegram, clicando no +.').waitFor();
      // The hint slides in from the bottom.
      await page.waitForTimeout(500);
      await screenshot(page, `study-testimonials-${theme}`);
      await goBack(page);
    });
  });
}
