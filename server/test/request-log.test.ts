/*
 * Checks what the server writes to its log: no device id or push token even at the most detailed
 * level, and no request lines at the default one. Both tests run the same list of calls against an
 * app whose log goes into memory, then search the captured text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loadConfig } from '../src/config.ts';
import { importFolder } from '../src/import/import-folder.ts';
import { buildTestApp, type Scope } from './helpers/app.ts';
import { fakeChatService } from './helpers/chat-service.ts';
import { contentFixture } from './helpers/fixtures.ts';
import { logSink } from './helpers/log-sink.ts';

/**
 * Distinctive values, so that a plain text search can't hit them by chance.
 */
const DEVICE = 'device-id-7f3a9c';
const PUSH_TOKEN = 'push-token-e81b42';

/** Every route once, each carrying the device id where the app puts it, and a few mistakes. */
async function everyRoute(t: Scope, level: string) {
  const log = logSink();
  const chat = await fakeChatService(t, () => ({
    status: 200,
    body: { choices: [{ message: { content: 'Resposta.' } }] },
  }));
  const api = await buildTestApp(
    t,
    'sqlite',
    { VV_LOG_LEVEL: level, VV_CHAT_URL: chat.url, VV_CHAT_MODEL: 'm' },
    { logStream: log.stream },
  );
  // Loads sample content first, so that the reads of lessons, meditations and videos have
  // something to find.
  await importFolder(api.storage, contentFixture, api.config.assetsDir);
  const answer = { message: 'Amém', name: 'rui', phone_code: DEVICE };
  // Order matters: the prayer has to be posted before answers go to /prays/1. Wrong calls are
  // mixed in, such as action=wrong and page=x, because error paths log too and might quote the
  // address or body.
  const calls: (readonly [string, string, unknown?])[] = [
    ['POST', '/users', { token: PUSH_TOKEN, phone_code: DEVICE, ref: 'bibleV3' }],
    ['PUT', '/users', { phone_code: DEVICE, ref: 'bibleV3', notifications: '' }],
    ['GET', `/track?phoneCode=${DEVICE}&link=x&action=video`],
    ['GET', `/track?phoneCode=${DEVICE}&link=x&action=wrong`],
    ['POST', '/prays', { name: 'Ana', message: 'Pedido', phone_code: DEVICE }],
    ['PUT', '/prays/1', { id: 1, name: 'Ana', message: 'Pedido', comments: [answer] }],
    ['PUT', '/prays/1', { id: 1, name: 'Ana', message: 'Outro', comments: [answer] }],
    ['GET', `/prays/my-prays/${DEVICE}?page=0`],
    ['GET', `/prays/my-prays/${DEVICE}?page=x`],
    ['GET', '/prays?page=0'],
    ['POST', '/chatgpt', { messages: [{ role: 'user', content: 'Oi' }], phone_code: DEVICE }],
    ['POST', '/users', { token: PUSH_TOKEN, phone_code: DEVICE }],
    ...['sábado', 'domingo'].map(
      (day) => ['GET', `/lessons/adult/${encodeURI(day)}?language=pt`] as const,
    ),
    ...['Sabbath', 'adult'].map((type) => ['GET', `/meditations/${type}?language=pt`] as const),
    ['GET', '/videos/questions'],
    ['GET', '/videos/none'],
    ['GET', '/revived'],
    ['GET', `/nothing/${DEVICE}`],
  ];
  // Twice: the second time, the reads come from memory.
  for (const [method, url, body] of [...calls, ...calls]) {
    // The cast just satisfies the type of call(); the real method is still sent.
    await api.call(method as 'GET', url, body);
  }
  return log.text();
}

test('no device id or push token reaches the log, whatever the level', async (t) => {
  const text = await everyRoute(t, 'trace');
  // Proves that requests were logged at all, without which the absence checks below would pass on
  // an empty log. The route appears as its pattern, with :phoneCode in place of the id.
  assert.match(text, /"route":"\/prays\/my-prays\/:phoneCode"/);
  assert.equal(text.includes(DEVICE), false, 'a device id was logged');
  assert.equal(text.includes(PUSH_TOKEN), false, 'a push token was logged');
  // Every route answers once and cleanly: no warning of a second answer, no failure.
  const levels = text
    .trim()
    .split('\n')
    .map((line) => (JSON.parse(line) as { level: number }).level);
  // Each log line is a JSON object; in pino's numbering 40 is a warning and higher levels are
  // errors, so even the mistaken calls must stay below that.
  assert.deepEqual(
    levels.filter((level) => level >= 40),
    [],
  );
});

test('requests are not logged at the default level', async (t) => {
  // Ties the test to the real default: if that changed, the run at 'info' would no longer stand
  // for it.
  assert.equal(loadConfig({}).logLevel, 'info');
  const text = await everyRoute(t, 'info');
  assert.doesNotMatch(text, /"route"/);
});
