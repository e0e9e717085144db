/*
 * Checks the body size limits of five routes from both sides. For refusals, a table pairs a route
 * with its limit in bytes, and each row gets a fresh SQLite app, one oversized body and a look at
 * the tables afterwards. For acceptance, one app takes large valid bodies for the same routes in
 * turn. The order matters there: the request created by the first POST is the one the later PUTs
 * answer.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { CONVERSATION_MAX_TURNS, MESSAGE_MAX_LENGTH } from '../../src/schemas/chat.ts';
import { ANSWER_MAX_LENGTH, ANSWERS_PER_REQUEST } from '../../src/schemas/prays.ts';
import { TOKEN, buildTestApp, type TestApp } from '../helpers/app.ts';
import { fakeChatService } from '../helpers/chat-service.ts';

/** Three bytes in UTF-8: the widest a character of the longest texts may be. */
const wide = (length: number) => '€'.repeat(length);

const send = (api: TestApp, method: 'POST' | 'PUT', url: string, payload: string) =>
  api.app.inject({
    method,
    url,
    payload,
    headers: { 'content-type': 'application/json', 'x-lord-law': TOKEN },
  });

const limits: { method: 'POST' | 'PUT'; url: string; bytes: number }[] = [
  { method: 'POST', url: '/prays', bytes: 24 * 1024 },
  { method: 'PUT', url: '/prays/1', bytes: 160 * 1024 },
  { method: 'POST', url: '/users', bytes: 16 * 1024 },
  { method: 'PUT', url: '/users', bytes: 4 * 1024 },
  { method: 'POST', url: '/chatgpt', bytes: 256 * 1024 },
];

describe('body limits', () => {
  for (const { method, url, bytes } of limits) {
    test(`${method} ${url} refuses a body over ${bytes} bytes with 413, storing nothing`, async (t) => {
      const api = await buildTestApp(t, 'sqlite');
      // The letters alone fill the limit, so the keys and quotes around them push the body over
      // it. One shape serves every route, whether or not its fields fit, because the size has to
      // be judged before the content: a schema error would give another status than 413.
      const payload = JSON.stringify({ name: 'Ana', message: 'x'.repeat(bytes) });
      const reply = await send(api, method, url, payload);
      assert.equal(reply.statusCode, 413, reply.body);
      assert.match(reply.json<{ message: string }>().message, /too large/i);
      const rows = await Promise.all(
        (['prays', 'pray_comments', 'devices'] as const).map((table) =>
          api.storage.db.selectFrom(table).selectAll().execute(),
        ),
      );
      assert.deepEqual(rows.flat(), []);
    });
  }

  test('the largest bodies the routes take fit their limits', async (t) => {
    const chat = await fakeChatService(t, () => ({
      status: 200,
      body: { choices: [{ message: { content: 'Resposta.' } }] },
    }));
    const api = await buildTestApp(t, 'sqlite', { VV_CHAT_URL: chat.url, VV_CHAT_MODEL: 'm' });
    // At three bytes a character the message takes 15,000 bytes and the other fields 2,160, so
    // about 17 KB must pass under the 24 KB limit.
    const request = {
      email: wide(320),
      message: wide(5000),
      name: wide(200),
      phone_code: wide(200),
    };
    const created = await send(api, 'POST', '/prays', JSON.stringify(request));
    assert.equal(created.statusCode, 201, created.body);
    const shown = { id: 1, name: request.name, message: request.message };
    // The leading index keeps the answers distinct, so none can pass for a retry of another.
    // `padEnd` counts the index too, which makes each message exactly ANSWER_MAX_LENGTH characters
    // long.
    const answer = (i: number) => ({
      message: `${i}`.padEnd(ANSWER_MAX_LENGTH, '€'),
      name: wide(200),
      phone_code: wide(200),
    });
    const answers = Array.from({ length: ANSWERS_PER_REQUEST }, (_, i) => answer(i));
    // A body may bring one new answer, so the list is built up a request at a time. The last round
    // carries all ANSWERS_PER_REQUEST answers and is the largest body of the loop.
    for (const [i, next] of answers.entries()) {
      const body = JSON.stringify({ ...shown, comments: [...answers.slice(0, i), next] });
      assert.equal((await send(api, 'PUT', '/prays/1', body)).statusCode, 200);
    }
    const device = { token: 'x'.repeat(4096), phone_code: wide(200), ref: wide(100) };
    assert.equal((await send(api, 'POST', '/users', JSON.stringify(device))).statusCode, 200);
    const choices = {
      phone_code: wide(200),
      ref: wide(100),
      notifications:
        'notificationAdultLesson,notificationYoungLesson,notificationSabbath,notificationNewWeek,notificationRevived',
    };
    assert.equal((await send(api, 'PUT', '/users', JSON.stringify(choices))).statusCode, 200);
    // What the app sends after a kept conversation: the kept turns, the long answer, a question.
    const kept = Array.from({ length: CONVERSATION_MAX_TURNS }, (_, i) => ({
      role: i % 2 === 0 ? 'user' : 'assistant',
      content: wide(2000),
    }));
    const messages = [
      ...kept,
      { role: 'assistant', content: wide(MESSAGE_MAX_LENGTH) },
      { role: 'user', content: wide(MESSAGE_MAX_LENGTH) },
    ];
    const asked = await send(api, 'POST', '/chatgpt', JSON.stringify({ messages }));
    assert.equal(asked.statusCode, 200, asked.body);
  });
});
