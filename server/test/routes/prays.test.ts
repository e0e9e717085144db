/*
 * Tests the prayer wall on each storage engine: listing and paging, a device's own page, and above
 * all how answers are added. A client adds an answer by sending back the whole request as it last
 * saw it, with the new answer at the end of `comments`, so much of the code builds such views,
 * some of them stale, and checks what the server makes of them. Replies are compared with the page
 * read afterwards, and with the tables where a field is not public. Each test has its own app and
 * database contents.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Type } from '@sinclair/typebox';
import { decode, PublicPraySchema } from '@vestrana/contract';

import { ANSWER_MAX_LENGTH, ANSWERS_PER_REQUEST } from '../../src/schemas/prays.ts';
import { buildApp } from '../../src/app.ts';
import { connect } from '../../src/db/connect.ts';
import { TOKEN, buildTestApp, type TestApp } from '../helpers/app.ts';
import { engines } from '../helpers/storage.ts';

/**
 * The public shape alone. The email and the device ids are missing because the wall does not send
 * them, so tests about them read the tables.
 */
type Pray = {
  id: number;
  name: string;
  message: string;
  comments: { message: string; name: string }[];
};

/**
 * Waits for each reply before sending the next, so the numbers in the texts follow the order of
 * storage. The paging tests work out their expected texts from that.
 */
async function sendPrays(api: TestApp, count: number, phoneCode = 'device-a') {
  for (let i = 0; i < count; i += 1) {
    const reply = await api.call('POST', '/prays', {
      email: `pessoa${i}@example.com`,
      message: `Pedido ${i}`,
      name: `Pessoa ${i}`,
      phone_code: phoneCode,
    });
    assert.equal(reply.statusCode, 201, reply.body);
  }
}

const page = async (api: TestApp, url: string) => {
  const reply = await api.call('GET', url);
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json<Pray[]>();
};

for (const engine of engines) {
  describe(`prayer wall on ${engine}`, () => {
    test('a new request is listed first, with only its public fields', async (t) => {
      const api = await buildTestApp(t, engine);
      await sendPrays(api, 2);
      const prays = await page(api, '/prays?page=0');
      assert.deepEqual(
        prays.map((pray) => pray.message),
        ['Pedido 1', 'Pedido 0'],
      );
      // The exact list of keys is compared, so any added field fails here, not just the known
      // private ones.
      assert.deepEqual(Object.keys(prays[0]!).sort(), ['comments', 'id', 'message', 'name']);
      assert.deepEqual(prays[0]!.comments, []);
      assert.deepEqual(decode(Type.Array(PublicPraySchema), prays), prays);
    });

    // The cases sit around the page size of 30: 30 requests leave page 1 empty and 31 put one
    // there. A page past the end is an empty list, not an error.
    const pagings = [
      { stored: 0, page: 0, expected: 0 },
      { stored: 12, page: 0, expected: 12 },
      { stored: 12, page: 1, expected: 0 },
      { stored: 30, page: 0, expected: 30 },
      { stored: 30, page: 1, expected: 0 },
      { stored: 31, page: 1, expected: 1 },
      { stored: 31, page: 7, expected: 0 },
    ];
    for (const { stored, page: number, expected } of pagings) {
      test(`${stored} requests give ${expected} on page ${number}`, async (t) => {
        const api = await buildTestApp(t, engine);
        await sendPrays(api, stored);
        const prays = await page(api, `/prays?page=${number}`);
        assert.equal(prays.length, expected);
        // An empty page has no first entry to look at. With 31 stored, page 1 starts at 31 - 1 -
        // 30, which is 'Pedido 0', the oldest.
        if (expected > 0) {
          // Newest first across pages: page n starts after the 30 n newest.
          assert.equal(prays[0]!.message, `Pedido ${stored - 1 - number * 30}`);
        }
      });
    }

    test("a device's own page lists only what it sent", async (t) => {
      const api = await buildTestApp(t, engine);
      await sendPrays(api, 2, 'device-a');
      await sendPrays(api, 3, 'device-b');
      const mine = await page(api, '/prays/my-prays/device-a?page=0');
      assert.equal(mine.length, 2);
      // Two requests fit on one page. The three from the other device must not spill over into a
      // second one.
      assert.deepEqual(await page(api, '/prays/my-prays/device-a?page=1'), []);
      assert.deepEqual(await page(api, '/prays/my-prays/nobody?page=0'), []);
    });

    // The last address leaves the device id empty, which is a bad request and not an unknown
    // route.
    const badQueries = ['/prays?page=-1', '/prays?page=abc', '/prays/my-prays/?page=0'];
    for (const url of badQueries) {
      test(`GET ${url} is refused with 400`, async (t) => {
        const api = await buildTestApp(t, engine);
        const reply = await api.call('GET', url);
        assert.equal(reply.statusCode, 400);
        // The message has to name the parameter at fault, so the 400 is known to come from the
        // check that is meant.
        assert.match(reply.json<{ message: string }>().message, /page|phoneCode/);
      });
    }

    describe('answers', () => {
      // Gives a test one stored request as a client sees it: public fields and an empty list of
      // comments. Tests that go on using this `pray` after adding answers are sending a stale view
      // on purpose.
      async function withRequest(t: Parameters<typeof buildTestApp>[0]) {
        const api = await buildTestApp(t, engine);
        await sendPrays(api, 1);
        const [pray] = await page(api, '/prays?page=0');
        return { api, pray: pray! };
      }

      // The device id is added when given. Otherwise the key is absent, since spreading undefined
      // adds nothing.
      const answer = (message: string, phone_code?: string) => ({
        message,
        name: 'ana maria',
        ...(phone_code && { phone_code }),
      });

      test('are appended in order and shown without their device id', async (t) => {
        const { api, pray } = await withRequest(t);
        const first = { ...pray, comments: [answer('Estou orando', 'device-x')] };
        assert.equal((await api.call('PUT', `/prays/${pray.id}`, first)).statusCode, 200);
        const [stored] = await page(api, '/prays?page=0');
        // The first answer goes back without its device id, which the page did not show, and it
        // must still be recognised as the stored one.
        const second = {
          ...stored!,
          comments: [...stored!.comments, answer('Deus abençoe', 'device-y')],
        };
        assert.equal((await api.call('PUT', `/prays/${String(pray.id)}`, second)).statusCode, 200);

        const [shown] = await page(api, '/prays?page=0');
        assert.deepEqual(shown!.comments, [
          { message: 'Estou orando', name: 'ana maria' },
          { message: 'Deus abençoe', name: 'ana maria' },
        ]);
        // What the bodies could not carry stays stored: who answered, and who asked.
        const rows = await api.storage.db
          .selectFrom('pray_comments')
          .select('phone_code')
          .orderBy('position')
          .execute();
        // The second body had no id for the first answer, so a server that rewrote the list from
        // the body would have lost 'device-x' here.
        assert.deepEqual(
          rows.map((row) => row.phone_code),
          ['device-x', 'device-y'],
        );
        // The email and the device of the asker were not in the bodies either, and must have
        // outlived both updates.
        const request = await api.storage.db
          .selectFrom('prays')
          .select(['email', 'phone_code'])
          .executeTakeFirstOrThrow();
        assert.deepEqual(request, { email: 'pessoa0@example.com', phone_code: 'device-a' });
        // Turning the page back into text lets one search cover every field at every depth, on the
        // page of the very device that asked.
        const raw = JSON.stringify(await page(api, '/prays/my-prays/device-a?page=0'));
        assert.equal(JSON.parse(raw).length, 1);
        for (const secret of ['device-x', 'device-y', 'device-a', 'example.com']) {
          assert.equal(raw.includes(secret), false, `${secret} leaked`);
        }
      });

      test('the id in the body may be a number or its text', async (t) => {
        const { api, pray } = await withRequest(t);
        const body = { ...pray, id: String(pray.id), comments: [answer('Amém')] };
        assert.equal((await api.call('PUT', `/prays/${pray.id}`, body)).statusCode, 200);
      });

      // One scenario: answers to store first, the body to send then, and what must hold
      // afterwards.
      type Case = {
        name: string;
        /** Answers stored one after another, each sent from a fresh view. */
        stored: string[];
        /**
         * Receives the request as it was before any answer was stored, so the body states through
         * `view` which answers its sender has seen.
         */
        body: (pray: Pray) => unknown;
        status: number;
        /**
         * For refusals: the error has to name the part of the body at fault.
         */
        message?: RegExp;
        /**
         * The texts on the wall at the end, in order. For refusals they equal `stored`, which
         * shows that nothing was written.
         */
        after: string[];
      };
      // Each answer comes from the device named after its text, unless a case says otherwise.
      const said = (text: string, device = `dev-${text}`) => ({
        message: text,
        name: 'ana maria',
        phone_code: device,
      });
      // Builds the body of a client that has seen `texts` and adds `added`. So `view(pray, ['A'],
      // [said('C')])` sends the comments A and C, whatever has been stored since.
      const view = (pray: Pray, texts: string[], added: object[] = []) => ({
        ...pray,
        comments: [...texts.map((text) => said(text)), ...added],
      });
      // Together the cases fix how a list is read. Entries before the last must match the stored
      // ones at the same index, or it is a 409. The last may be a new answer or a repeat of a
      // stored one, judged by its device as well as its words.
      const cases: Case[] = [
        {
          name: 'an answer from a stale view goes after every stored answer',
          stored: ['A', 'B'],
          // B arrived after this view was taken. C sits at index 1, where B is stored, but as the
          // last entry it counts as new and goes to the end.
          body: (pray) => view(pray, ['A'], [said('C')]),
          status: 200,
          after: ['A', 'B', 'C'],
        },
        {
          name: 'a retry changes nothing',
          stored: ['A', 'C'],
          // The view ends with C itself, so the last entry is already stored and is not added
          // again.
          body: (pray) => view(pray, ['A', 'C']),
          status: 200,
          after: ['A', 'C'],
        },
        {
          name: 'a retry after other answers arrived changes nothing',
          stored: ['A', 'B', 'C'],
          // C is stored at index 2 but sent at index 1, so a repeat has to be looked for among all
          // the later answers and not just at its own place.
          body: (pray) => view(pray, ['A'], [said('C')]),
          status: 200,
          after: ['A', 'B', 'C'],
        },
        {
          name: 'the same words from another device are an answer of their own',
          stored: ['A', 'B', 'C'],
          body: (pray) => view(pray, ['A'], [said('C', 'dev-other')]),
          status: 200,
          after: ['A', 'B', 'C', 'C'],
        },
        {
          name: 'the same words from another device just after the view are stored too',
          stored: ['A', 'C'],
          // Here the words match at the very same index, and the device alone makes it a separate
          // answer.
          body: (pray) => view(pray, ['A'], [said('C', 'dev-other')]),
          status: 200,
          after: ['A', 'C', 'C'],
        },
        {
          name: 'a changed last answer is stored beside it, never over it',
          stored: ['A'],
          // The one entry sent is also the last, so it is taken as new although A is stored at
          // index 0.
          body: (pray) => view(pray, [], [said('A trocada')]),
          status: 200,
          after: ['A', 'A trocada'],
        },
        {
          name: 'rewriting a stored answer',
          stored: ['A', 'B'],
          // The changed text is at index 1 with C after it, so it is compared with the stored B
          // and refused. C is not stored either: the request is taken whole or not at all.
          body: (pray) => view(pray, ['A', 'B trocada'], [said('C')]),
          status: 409,
          message: /comments\/1/,
          after: ['A', 'B'],
        },
        {
          name: 'dropping a stored answer',
          stored: ['A', 'B'],
          // Leaving out A moves B to index 0, where A is stored, so a drop shows up as a mismatch
          // at that place.
          body: (pray) => view(pray, ['B'], [said('C')]),
          status: 409,
          message: /comments\/0/,
          after: ['A', 'B'],
        },
        {
          name: 'two new answers in one request',
          stored: ['A'],
          body: (pray) => view(pray, ['A'], [said('B'), said('C')]),
          status: 400,
          message: /one new answer/,
          after: ['A'],
        },
        {
          name: 'a new answer longer than an answer may be',
          stored: ['A'],
          // The device is given explicitly because `said` would otherwise copy the long text into
          // the device id as well, and the error might then be about that field.
          body: (pray) => view(pray, ['A'], [said('x'.repeat(ANSWER_MAX_LENGTH + 1), 'dev-long')]),
          status: 400,
          message: /message/,
          after: ['A'],
        },
        {
          name: "changing the request's message",
          stored: ['A'],
          // The answer itself is valid, so the altered text of the request is what causes the
          // refusal.
          body: (pray) => ({ ...view(pray, ['A'], [said('B')]), message: 'Outro pedido' }),
          status: 409,
          message: /cannot be changed/,
          after: ['A'],
        },
        {
          name: 'an id in the body other than the path',
          stored: ['A'],
          body: (pray) => ({ ...view(pray, ['A'], [said('B')]), id: pray.id + 1 }),
          status: 400,
          message: /body\/id/,
          after: ['A'],
        },
        {
          name: 'a new answer without a name',
          stored: ['A'],
          body: (pray) => view(pray, ['A'], [{ message: 'Sem nome' }]),
          status: 400,
          message: /name/,
          after: ['A'],
        },
        {
          name: 'comments that are not a list',
          stored: ['A'],
          // Null has to be refused by the schema before anything walks the list.
          body: (pray) => ({ ...pray, comments: null }),
          status: 400,
          message: /comments/,
          after: ['A'],
        },
      ];
      for (const { name, stored, body, status, message, after } of cases) {
        test(`${name}: ${status}`, async (t) => {
          const { api, pray } = await withRequest(t);
          // Stores the answers one request at a time, each seeing the ones before it. For A and B
          // the bodies carry [A] and then [A, B], as one body may add a single answer.
          for (const [i, text] of stored.entries()) {
            const reply = await api.call(
              'PUT',
              `/prays/${pray.id}`,
              view(pray, stored.slice(0, i), [said(text)]),
            );
            assert.equal(reply.statusCode, 200, reply.body);
          }
          const reply = await api.call('PUT', `/prays/${pray.id}`, body(pray));
          assert.equal(reply.statusCode, status, reply.body);
          if (message) assert.match(reply.json<{ message: string }>().message, message);
          // Only a full request is told apart by a code.
          if (status !== 200) assert.equal(reply.json<{ code?: string }>().code, undefined);
          // Read after refusals as well as successes, since a wrong status and a wrong write are
          // separate failures.
          const [shown] = await page(api, '/prays?page=0');
          assert.deepEqual(
            shown!.comments.map((comment) => comment.message),
            after,
          );
          assert.equal(shown!.message, pray.message);
        });
      }

      test('an unknown request is 404', async (t) => {
        const { api, pray } = await withRequest(t);
        // The body has the same unknown id as the path. A mismatch would be a 400 and hide the
        // 404.
        const reply = await api.call('PUT', `/prays/${pray.id + 100}`, {
          ...pray,
          id: pray.id + 100,
          comments: [answer('Amém')],
        });
        assert.equal(reply.statusCode, 404);
      });

      test('ids past what the database holds are 404, or 400 when not exact or not the same', async (t) => {
        const { api, pray } = await withRequest(t);
        const largestExact = Number.MAX_SAFE_INTEGER;
        // The first rows go past a signed 32-bit integer, whose top is 2 ** 31 - 1. An id of 2 **
        // 32 + 1 cut to 32 bits would become 1 and hit the stored request, so it must be a 404.
        // One past the largest exact integer, and 400 nines, cannot be held exactly and are a 400.
        // The last two rows have a path and a body that disagree.
        const cases: [path: string | number, bodyId: string | number, status: number][] = [
          [2 ** 31, 2 ** 31, 404],
          [2 ** 31, String(2 ** 31), 404],
          [2 ** 32 + pray.id, 2 ** 32 + pray.id, 404],
          [largestExact, largestExact, 404],
          [String(largestExact + 1), String(largestExact + 1), 400],
          ['9'.repeat(400), '9'.repeat(400), 400],
          [2 ** 31, pray.id, 400],
          [pray.id, 2 ** 31, 400],
        ];
        for (const [path, id, status] of cases) {
          const body = { ...pray, id, comments: [answer('Amém')] };
          const reply = await api.call('PUT', `/prays/${path}`, body);
          assert.equal(reply.statusCode, status, `${path}, body ${id}: ${reply.body}`);
        }
        // Had any id been wrapped or rounded to the real one, its answer would appear here.
        const [shown] = await page(api, '/prays?page=0');
        assert.deepEqual(shown!.comments, []);
      });

      test('answers sent at once from one view are all stored, once each', async (t) => {
        const { api, pray } = await withRequest(t);
        const texts = Array.from({ length: ANSWERS_PER_REQUEST }, (_, i) => `Resposta ${i}`);
        // Every body claims to have seen no answers, and all are sent before any reply is awaited.
        // The server has to put them one after another itself, or two could claim the same place.
        // Their number exactly fills the request, so none may be refused.
        const replies = await Promise.all(
          texts.map((text) => api.call('PUT', `/prays/${pray.id}`, view(pray, [], [said(text)]))),
        );
        assert.deepEqual(
          replies.map((reply) => reply.statusCode),
          texts.map(() => 200),
        );
        const [shown] = await page(api, '/prays?page=0');
        // Both sides are sorted because the order of arrival is not fixed. A lost or doubled
        // answer would still change the list.
        assert.deepEqual(shown!.comments.map((comment) => comment.message).sort(), texts.sort());
      });

      test('a full request takes no more answers, and still knows a retry and a rewrite', async (t) => {
        const { api, pray } = await withRequest(t);
        const texts = Array.from({ length: ANSWERS_PER_REQUEST }, (_, i) => `Resposta ${i}`);
        // Sent one by one, so the stored order is that of `texts` and the check at the end can
        // compare without sorting.
        for (const text of texts) {
          await api.call('PUT', `/prays/${pray.id}`, view(pray, [], [said(text)]));
        }
        // Leaves out the last stored answer to make room for the new one, so the body itself holds
        // no more than ANSWERS_PER_REQUEST comments and the refusal rests on what is stored.
        const full = view(pray, texts.slice(0, -1), [said('Mais uma')]);
        const cases: [
          name: string,
          body: object,
          status: number,
          message: RegExp,
          code?: string,
        ][] = [
          ['one answer more', full, 409, /takes no more/, 'request-full'],
          // Decided again from what is remembered of the full request, as it must be.
          ['one answer more, again', full, 409, /takes no more/, 'request-full'],
          ['the last answer retried', view(pray, [], [said(texts.at(-1)!)]), 200, /^$/],
          [
            'a stored answer rewritten',
            view(pray, ['trocada', ...texts.slice(1)], [said('Mais uma')]),
            409,
            /comments\/0/,
          ],
          ['a new answer of blanks', view(pray, texts, [said(' ')]), 400, /blanks/],
        ];
        // Runs in order against one app, since the second case repeats the first to reach what the
        // server has remembered by then.
        for (const [name, body, status, message, code] of cases) {
          const reply = await api.call('PUT', `/prays/${pray.id}`, body);
          assert.equal(reply.statusCode, status, `${name}: ${reply.body}`);
          // A success has no error message, so the pattern given for it is not used.
          if (status === 200) continue;
          assert.match(reply.json<{ message: string }>().message, message, name);
          // Only a full request says so in a word the app can read.
          assert.equal(reply.json<{ code?: string }>().code, code, name);
        }
        // None of the five bodies may have changed the stored list, not even the accepted retry.
        const [shown] = await page(api, '/prays?page=0');
        assert.deepEqual(
          shown!.comments.map((comment) => comment.message),
          texts,
        );
      });

      // Runs on this engine alone, as the test needs two connections to one database.
      if (engine === 'pg') {
        test('answers sent at once through two instances are each stored once', async (t) => {
          const { api, pray } = await withRequest(t);
          // A second server over the same database: only the row lock keeps the two apart.
          const storage = connect(api.config.database);
          // Anything an app keeps in its own memory to put answers in order is unknown to this
          // second one.
          const other = await buildApp(api.config, storage);
          // The app goes first because it still uses the storage that is destroyed after it.
          t.after(async () => {
            await other.close();
            await storage.db.destroy();
          });
          // Spells out the request, token header included, because the second app is a bare one
          // without the helper's `call`.
          const put = (text: string) => ({
            method: 'PUT' as const,
            url: `/prays/${pray.id}`,
            headers: { 'content-type': 'application/json', 'x-lord-law': TOKEN },
            payload: view(pray, [], [said(text)]),
          });
          const texts = Array.from({ length: 40 }, (_, i) => `Resposta ${i}`);
          // Odd numbers go to the second app and even ones to the first, 20 each, all started
          // before any is awaited so that the two compete for the same row.
          const replies = await Promise.all(
            texts.map((text, i) => (i % 2 ? other.inject(put(text)) : api.app.inject(put(text)))),
          );
          assert.deepEqual(
            replies.map((reply) => reply.statusCode),
            texts.map(() => 200),
          );
          const [shown] = await page(api, '/prays?page=0');
          // Read through the first app, which must also show the 20 answers written by the other.
          assert.deepEqual(shown!.comments.map((comment) => comment.message).sort(), texts.sort());
        });
      }
    });
  });
}
