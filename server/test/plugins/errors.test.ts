/*
 * Checks how the server answers input it can't accept: a matching status, a JSON body whose
 * message points at the problem, and no stored rows. Two tables drive most of it, one of raw
 * request bodies and one of GET addresses, each run on each storage engine against a newly built
 * app. Further tests cover unknown paths, text that resembles SQL, ids in odd notations, and a
 * SQLite database that has run out of room.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { TOKEN, buildTestApp } from '../helpers/app.ts';
import { engines } from '../helpers/storage.ts';

/**
 * These requests bypass api.call, so the token and content type have to be given by hand; without
 * the token each would end in 401 before its body mattered.
 */
const json = { 'content-type': 'application/json', 'x-lord-law': TOKEN };

const bodies: {
  name: string;
  url: string;
  method: 'POST' | 'PUT';
  /**
   * Kept as raw text, not an object, because some cases are not valid JSON or are empty.
   */
  payload: string;
  status: number;
  /**
   * A loose pattern: it requires the reply to name the offending field or problem without fixing
   * the exact wording.
   */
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
        // The body is passed as the failure message, so a wrong status shows the server's own
        // explanation.
        assert.equal(reply.statusCode, status, reply.body);
        const body = reply.json<{ statusCode: number; message: string }>();
        assert.equal(body.statusCode, status);
        assert.match(body.message, message);
        const stored = await api.storage.db.selectFrom('prays').selectAll().execute();
        const devices = await api.storage.db.selectFrom('devices').selectAll().execute();
        // Lengths can't be negative, so a sum of zero means that both tables are empty.
        assert.equal(stored.length + devices.length, 0);
      });
    }

    // Each entry breaks one rule: an unknown word in a path or query, a missing device id, an
    // encoded slash or semicolon, or a number not in plain digits. Encoding the page values
    // matters: a bare + in a query would be read as a space, so '+1' is sent as %2B1.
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
      // Numbers are written in decimal digits, nothing else.
      ...['1.5', '1e3', 'true', '0b1', '0x1', '+1', '', ' 1'].map(
        (page) => `/prays?page=${encodeURIComponent(page)}`,
      ),
      '/books-api/api/books/chapter/abc/1e0/pt',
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
      // The quote and the comment dashes would break a statement built by joining strings, and the
      // accents and emoji would be damaged by a narrow character set. An exact match after the
      // round trip rules out both.
      const message = "Robert'); DROP TABLE prays;-- ção 🙏";
      assert.equal((await api.call('POST', '/prays', { name: 'Ana', message })).statusCode, 201);
      const [pray] = (await api.call('GET', '/prays?page=0')).json<{ message: string }[]>();
      assert.equal(pray!.message, message);
    });

    test('an id that is not in decimal digits is refused before anything is read', async (t) => {
      const api = await buildTestApp(t, engine);
      await api.call('POST', '/prays', { name: 'Ana', message: 'Pedido' });
      const body = {
        id: 1,
        name: 'Ana',
        message: 'Pedido',
        comments: [{ message: 'a', name: 'b' }],
      };
      // JavaScript's Number() turns all three into 1, the id the body carries, so a lenient parser
      // would accept the answer. The 400 shows that the spelling is checked, not just the value.
      for (const id of ['1e0', '0x1', '1.0']) {
        assert.equal((await api.call('PUT', `/prays/${id}`, body)).statusCode, 400, id);
      }
      assert.deepEqual(await api.storage.db.selectFrom('pray_comments').selectAll().execute(), []);
    });
  });
}

describe('a full disk', () => {
  test('refuses writes with 503 and Retry-After, keeps serving reads, and resumes', async (t) => {
    const api = await buildTestApp(t, 'sqlite');
    assert.equal(api.storage.engine, 'sqlite');
    // Narrows the type for TypeScript, so that the sqlite handle can be taken from the storage;
    // the assertion above has already failed the test for another engine.
    if (api.storage.engine !== 'sqlite') return;
    const { sqlite } = api.storage;
    const write = (message: string) => api.call('POST', '/prays', { name: 'Ana', message });
    assert.equal((await write('antes')).statusCode, 201);
    // The database may not grow past the pages it has: what a full disk looks like to SQLite.
    const pages = sqlite.pragma('page_count', { simple: true }) as number;
    // Caps the file at its present size. Pages already allocated may still have free space, so the
    // next write can succeed.
    sqlite.pragma(`max_page_count = ${pages}`);
    // Long messages use up the remaining space until a write gets 503. The bound of 100 ends the
    // loop if that never happens, and the assertion after it then reports the last reply.
    let full;
    for (let i = 0; i < 100 && full?.statusCode !== 503; i += 1)
      full = await write('x'.repeat(4000));
    assert.equal(full?.statusCode, 503, full?.body);
    assert.ok(Number(full?.headers['retry-after']) > 0);
    const read = await api.call('GET', '/prays?page=0');
    assert.equal(read.statusCode, 200);
    // Lifts the cap on the same open connection, so the next write must succeed without a restart.
    sqlite.pragma('max_page_count = 1073741823');
    assert.equal((await write('depois')).statusCode, 201);
    // The wall lists the newest request first, so this confirms that the write after the refusal
    // was really stored.
    const [newest] = (await api.call('GET', '/prays?page=0')).json<{ message: string }[]>();
    assert.equal(newest!.message, 'depois');
  });
});
