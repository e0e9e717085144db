/*
 * Checks that each listed route refuses a request whose token header is absent or wrong, and how
 * that check fits with CORS. For each storage engine the refused requests are sent raw with
 * inject, so that they carry just the headers under test, while accepted ones go through api.call.
 * Row counts in the database then show that the refused writes left nothing behind. The CORS tests
 * cover the preflight, the headers of normal replies and those of a refusal.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { buildTestApp } from '../helpers/app.ts';
import { engines } from '../helpers/storage.ts';

const stored = { id: 1, name: 'Ana', message: 'Pedido' };

/**
 * Payloads are complete requests, so that the 401 can be put down to the token and not to a bad
 * body. The tap is a GET, yet it belongs here because it stores a row.
 */
const writes = [
  { method: 'POST', url: '/prays', payload: { message: 'Pedido', name: 'Ana' } },
  {
    method: 'PUT',
    url: '/prays/1',
    payload: { ...stored, comments: [{ message: 'Amém', name: 'bia', phone_code: 'd' }] },
  },
  { method: 'POST', url: '/users', payload: { token: 't', phone_code: 'd', ref: 'bibleV3' } },
  { method: 'PUT', url: '/users', payload: { phone_code: 'd', ref: 'bibleV3', notifications: '' } },
  { method: 'GET', url: '/track?phoneCode=d&link=x&action=video' },
  { method: 'POST', url: '/chatgpt', payload: { messages: [{ role: 'user', content: 'Oi' }] } },
] as const;

const reads = [
  '/lessons/adult/domingo?language=pt',
  '/meditations/adult?language=pt',
  '/videos/questions',
  '/prays?page=0',
  '/prays/my-prays/d?page=0',
  '/revived',
  '/books-api/api/books/list/books/pt',
  '/books-api/api/books/list-chapters/abc/pt',
  '/books-api/api/books/chapter/abc/0/pt',
];

for (const engine of engines) {
  describe(`app token on ${engine}`, () => {
    // An empty header and a longer value are listed beside the plain wrong one, so a check by
    // presence or by prefix would not pass.
    const cases = [
      { name: 'no header', headers: {} },
      { name: 'a wrong token', headers: { 'x-lord-law': 'XXX' } },
      { name: 'a longer token', headers: { 'x-lord-law': 'VV3VV3' } },
      { name: 'an empty token', headers: { 'x-lord-law': '' } },
    ];
    for (const { name, headers } of cases) {
      test(`${name} gets 401 and changes nothing`, async (t) => {
        const api = await buildTestApp(t, engine);
        // One request the app may answer, so that a refused answer could show.
        await api.call('POST', '/prays', { message: stored.message, name: stored.name });
        for (const write of writes) {
          const reply = await api.app.inject({ ...write, headers });
          assert.equal(reply.statusCode, 401, `${write.method} ${write.url}`);
        }
        for (const read of reads) {
          assert.equal((await api.app.inject({ url: read, headers })).statusCode, 401, read);
        }
        // Counted after the reads as well, so a row written by any of the requests above would
        // show.
        const counts = await Promise.all(
          (['prays', 'pray_comments', 'devices', 'taps'] as const).map((table) =>
            api.storage.db
              .selectFrom(table)
              .select((eb) => eb.fn.countAll<number>().as('n'))
              .executeTakeFirstOrThrow(),
          ),
        );
        // The single prayer is the one sent with the token at the start. Number() is needed
        // because a driver may hand back a count as a string, as node-postgres does for bigint.
        assert.deepEqual(
          counts.map(({ n }) => Number(n)),
          [1, 0, 0, 0],
        );
      });
    }

    test('a browser preflight passes without the token, for the allowed origins only', async (t) => {
      const api = await buildTestApp(t, engine);
      // A browser sends a preflight without the custom header's value, naming it just in the
      // request-headers list; the helper likewise sends no token.
      const preflight = (origin: string) =>
        api.app.inject({
          method: 'OPTIONS',
          url: '/prays',
          headers: {
            origin,
            'access-control-request-method': 'POST',
            'access-control-request-headers': 'content-type,x-lord-law,x-app-version',
          },
        });
      const allowed = await preflight('http://127.0.0.1:8081');
      assert.equal(allowed.statusCode, 204);
      assert.equal(allowed.headers['access-control-allow-origin'], 'http://127.0.0.1:8081');
      assert.match(String(allowed.headers['access-control-allow-headers']), /X-Lord-Law/);
      const other = await preflight('http://evil.example');
      // The missing header is what makes a browser block the call, so the status of this reply is
      // not checked.
      assert.equal(other.headers['access-control-allow-origin'], undefined);
    });

    test('every reply varies by origin, and names only an allowed one', async (t) => {
      const api = await buildTestApp(t, engine);
      // The first case has no Origin at all, as with a client that is not a browser.
      const cases: [origin: string | undefined, allowed: string | undefined][] = [
        [undefined, undefined],
        ['http://localhost:8081', 'http://localhost:8081'],
        ['http://evil.example', undefined],
      ];
      for (const [origin, allowed] of cases) {
        const reply = await api.call('GET', '/revived', undefined, origin ? { origin } : {});
        assert.equal(reply.statusCode, 200);
        // Expected even when no origin was sent: without it a shared cache could hand a reply made
        // for one origin to another.
        assert.equal(reply.headers.vary, 'Origin');
        assert.equal(reply.headers['access-control-allow-origin'], allowed);
      }
    });

    test('a refused request still carries the CORS header, so the browser can read it', async (t) => {
      const api = await buildTestApp(t, engine);
      // No token here, so the refusal comes from the token check while the origin is an allowed
      // one.
      const reply = await api.app.inject({
        url: '/revived',
        headers: { origin: 'http://localhost:8081' },
      });
      assert.equal(reply.statusCode, 401);
      assert.equal(reply.headers['access-control-allow-origin'], 'http://localhost:8081');
    });
  });
}
