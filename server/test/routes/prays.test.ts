import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { buildTestApp, type TestApp } from '../helpers/app.ts';
import { engines } from '../helpers/storage.ts';

type Pray = {
  id: number;
  name: string;
  message: string;
  comments: { message: string; name: string }[];
};

async function sendPrays(api: TestApp, count: number, phoneCode = 'device-a') {
  for (let i = 0; i < count; i += 1) {
    const reply = await api.call('POST', '/prays', {
      email: `pessoa${i}@exemplo.com`,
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
      assert.deepEqual(Object.keys(prays[0]!).sort(), ['comments', 'id', 'message', 'name']);
      assert.deepEqual(prays[0]!.comments, []);
    });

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
      assert.deepEqual(await page(api, '/prays/my-prays/device-a?page=1'), []);
      assert.deepEqual(await page(api, '/prays/my-prays/nobody?page=0'), []);
    });

    const badQueries = ['/prays?page=-1', '/prays?page=abc', '/prays/my-prays/?page=0'];
    for (const url of badQueries) {
      test(`GET ${url} is refused with 400`, async (t) => {
        const api = await buildTestApp(t, engine);
        const reply = await api.call('GET', url);
        assert.equal(reply.statusCode, 400);
        assert.match(reply.json<{ message: string }>().message, /page|phoneCode/);
      });
    }

    describe('answers', () => {
      async function withRequest(t: Parameters<typeof buildTestApp>[0]) {
        const api = await buildTestApp(t, engine);
        await sendPrays(api, 1);
        const [pray] = await page(api, '/prays?page=0');
        return { api, pray: pray! };
      }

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
        assert.deepEqual(
          rows.map((row) => row.phone_code),
          ['device-x', 'device-y'],
        );
        const request = await api.storage.db
          .selectFrom('prays')
          .select(['email', 'phone_code'])
          .executeTakeFirstOrThrow();
        assert.deepEqual(request, { email: 'pessoa0@exemplo.com', phone_code: 'device-a' });
        const raw = JSON.stringify(await page(api, '/prays/my-prays/device-a?page=0'));
        assert.equal(JSON.parse(raw).length, 1);
        for (const secret of ['device-x', 'device-y', 'device-a', 'exemplo.com']) {
          assert.equal(raw.includes(secret), false, `${secret} leaked`);
        }
      });

      test('the id in the body may be a number or its text', async (t) => {
        const { api, pray } = await withRequest(t);
        const body = { ...pray, id: String(pray.id), comments: [answer('Amém')] };
        assert.equal((await api.call('PUT', `/prays/${pray.id}`, body)).statusCode, 200);
      });

      const refusals: {
        name: string;
        status: number;
        body: (pray: Pray) => unknown;
        message: RegExp;
      }[] = [
        {
          name: 'dropping a stored answer',
          status: 409,
          body: (pray) => ({ ...pray, comments: [answer('Outra')] }),
          message: /comments\/0/,
        },
        {
          name: 'rewriting a stored answer',
          status: 409,
          body: (pray) => ({ ...pray, comments: [{ ...answer('Primeira'), message: 'Trocada' }] }),
          message: /comments\/0/,
        },
        {
          name: "changing the request's message",
          status: 409,
          body: (pray) => ({ ...pray, message: 'Outro pedido', comments: [answer('Primeira')] }),
          message: /cannot be changed/,
        },
        {
          name: 'an id in the body other than the path',
          status: 400,
          body: (pray) => ({ ...pray, id: pray.id + 1, comments: [answer('Primeira')] }),
          message: /body\/id/,
        },
        {
          name: 'a new answer without a name',
          status: 400,
          body: (pray) => ({ ...pray, comments: [answer('Primeira'), { message: 'Sem nome' }] }),
          message: /name/,
        },
        {
          name: 'comments that are not a list',
          status: 400,
          body: (pray) => ({ ...pray, comments: null }),
          message: /comments/,
        },
      ];
      for (const { name, status, body, message } of refusals) {
        test(`${name} is refused with ${status} and stores nothing`, async (t) => {
          const { api, pray } = await withRequest(t);
          await api.call('PUT', `/prays/${pray.id}`, { ...pray, comments: [answer('Primeira')] });
          const reply = await api.call('PUT', `/prays/${pray.id}`, body(pray));
          assert.equal(reply.statusCode, status, reply.body);
          assert.match(reply.json<{ message: string }>().message, message);
          const [after] = await page(api, '/prays?page=0');
          assert.deepEqual(after!.comments, [{ message: 'Primeira', name: 'ana maria' }]);
          assert.equal(after!.message, pray.message);
        });
      }

      test('an unknown request is 404', async (t) => {
        const { api, pray } = await withRequest(t);
        const reply = await api.call('PUT', `/prays/${pray.id + 100}`, {
          ...pray,
          id: pray.id + 100,
          comments: [answer('Amém')],
        });
        assert.equal(reply.statusCode, 404);
      });

      test('two answers sent at once from the same view are not both stored', async (t) => {
        const { api, pray } = await withRequest(t);
        const replies = await Promise.all(
          ['Um', 'Dois', 'Três'].map((text) =>
            api.call('PUT', `/prays/${pray.id}`, { ...pray, comments: [answer(text)] }),
          ),
        );
        assert.deepEqual(replies.map((reply) => reply.statusCode).sort(), [200, 409, 409]);
        const [after] = await page(api, '/prays?page=0');
        assert.equal(after!.comments.length, 1);
      });
    });
  });
}
