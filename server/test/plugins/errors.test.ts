import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { TOKEN, buildTestApp } from '../helpers/app.ts';
import { engines } from '../helpers/storage.ts';

const json = { 'content-type': 'application/json', 'x-lord-law': TOKEN };

const bodies: {
  name: string;
  url: string;
  method: 'POST' | 'PUT';
  payload: string;
  status: number;
  message: RegExp;
}[] = [
  {
    name: 'malformed JSON',
    url: '/prays',
    method: 'POST',
    payload: '{"name": "Ana",',
    status: 400,
    message: /JSON/,
  },
  {
    name: 'an empty body',
    url: '/prays',
    method: 'POST',
    payload: '',
    status: 400,
    message: /empty/,
  },
  {
    name: 'a missing field',
    url: '/prays',
    method: 'POST',
    payload: '{"name":"Ana"}',
    status: 400,
    message: /message/,
  },
  {
    name: 'a wrong type',
    url: '/prays',
    method: 'POST',
    payload: '{"name":"Ana","message":7}',
    status: 400,
    message: /message/,
  },
  {
    name: 'an empty name',
    url: '/prays',
    method: 'POST',
    payload: '{"name":"","message":"Oi"}',
    status: 400,
    message: /name/,
  },
  {
    name: 'a list for an object',
    url: '/users',
    method: 'POST',
    payload: '[]',
    status: 400,
    message: /body/,
  },
  {
    name: 'a device record without token',
    url: '/users',
    method: 'POST',
    payload: '{"phone_code":"d","ref":"bibleV3"}',
    status: 400,
    message: /token/,
  },
  {
    name: 'unknown notification names',
    url: '/users',
    method: 'PUT',
    payload: '{"phone_code":"d","ref":"bibleV3","notifications":"notificationAdultLesson,spam"}',
    status: 400,
    message: /notifications/,
  },
  {
    name: 'choices without a device id',
    url: '/users',
    method: 'PUT',
    payload: '{"ref":"bibleV3","notifications":""}',
    status: 400,
    message: /phone_code/,
  },
  {
    name: 'an oversized body',
    url: '/prays',
    method: 'POST',
    payload: JSON.stringify({ name: 'Ana', message: 'x'.repeat(2_000_000) }),
    status: 413,
    message: /too large/i,
  },
  {
    name: 'a too long message',
    url: '/prays',
    method: 'POST',
    payload: JSON.stringify({ name: 'Ana', message: 'x'.repeat(5001) }),
    status: 400,
    message: /message/,
  },
];

for (const engine of engines) {
  describe(`bad input on ${engine}`, () => {
    for (const { name, url, method, payload, status, message } of bodies) {
      test(`${name} gets ${status} with a clear message and stores nothing`, async (t) => {
        const api = await buildTestApp(t, engine);
        const reply = await api.app.inject({ method, url, payload, headers: json });
        assert.equal(reply.statusCode, status, reply.body);
        const body = reply.json<{ statusCode: number; message: string }>();
        assert.equal(body.statusCode, status);
        assert.match(body.message, message);
        const stored = await api.storage.db.selectFrom('prays').selectAll().execute();
        const devices = await api.storage.db.selectFrom('devices').selectAll().execute();
        assert.equal(stored.length + devices.length, 0);
      });
    }

    const queries = [
      '/lessons/elder/domingo?language=pt',
      '/lessons/adult/sunday?language=pt',
      '/lessons/adult/domingo?language=../../etc',
      '/meditations/night?language=pt',
      '/videos/..%2Fsecret',
      '/track?phoneCode=d&link=x&action=delete',
      '/track?link=x&action=video',
      '/books-api/api/books/chapter/abc/one/pt',
      '/books-api/api/books/list/books%3Bdrop/pt',
    ];
    for (const url of queries) {
      test(`GET ${url} gets 400`, async (t) => {
        const api = await buildTestApp(t, engine);
        const reply = await api.call('GET', url);
        assert.equal(reply.statusCode, 400, reply.body);
        assert.equal(reply.json<{ error: string }>().error, 'Bad Request');
      });
    }

    test('an unknown path gets a JSON 404', async (t) => {
      const api = await buildTestApp(t, engine);
      const reply = await api.call('GET', '/nothing/here');
      assert.equal(reply.statusCode, 404);
      assert.match(reply.json<{ message: string }>().message, /GET \/nothing\/here/);
    });

    test('text that looks like SQL is stored and shown as given', async (t) => {
      const api = await buildTestApp(t, engine);
      const message = "Robert'); DROP TABLE prays;-- ção 🙏";
      assert.equal((await api.call('POST', '/prays', { name: 'Ana', message })).statusCode, 201);
      const [pray] = (await api.call('GET', '/prays?page=0')).json<{ message: string }[]>();
      assert.equal(pray!.message, message);
    });
  });
}
