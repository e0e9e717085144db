/*
 * Checks that keeping wall replies in memory cannot be noticed from outside. Pages are read once
 * to fill the memory, a write goes through the API, and the same pages are read again and must
 * show it. A second test compares two reads with no write between them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { buildTestApp, type TestApp } from '../helpers/app.ts';
import { engines } from '../helpers/storage.ts';

type Pray = { id: number; name: string; message: string; comments: { message: string }[] };

/**
 * Every read checks the content type, so a reply served from memory has to carry the same header
 * as a fresh one.
 */
const wall = async (api: TestApp, page = 0) => {
  const reply = await api.call('GET', `/prays?page=${page}`);
  assert.equal(reply.statusCode, 200, reply.body);
  assert.match(String(reply.headers['content-type']), /^application\/json/);
  return reply.json<Pray[]>();
};

const post = async (api: TestApp, message: string) =>
  assert.equal(
    (await api.call('POST', '/prays', { name: 'Ana', message, phone_code: 'dev-1' })).statusCode,
    201,
  );

/**
 * Each entry pairs a write with a way to see it on the first page. The answer goes to the newest
 * request, which is why both look at `page[0]`.
 */
const writes: {
  name: string;
  write: (api: TestApp) => Promise<void>;
  shows: (page: Pray[]) => boolean;
}[] = [
  {
    name: 'a new request',
    write: (api) => post(api, 'Novo pedido'),
    shows: (page) => page[0]!.message === 'Novo pedido',
  },
  {
    name: 'an answer',
    write: async (api) => {
      const [newest] = await wall(api);
      const body = { ...newest!, comments: [{ message: 'Nova resposta', name: 'rui' }] };
      assert.equal((await api.call('PUT', `/prays/${newest!.id}`, body)).statusCode, 200);
    },
    shows: (page) => page[0]!.comments.some((answer) => answer.message === 'Nova resposta'),
  },
];

for (const engine of engines) {
  describe(`replies kept in memory on ${engine}`, () => {
    for (const { name, write, shows } of writes) {
      test(`every kept page shows ${name} on the next read`, async (t) => {
        // Replies may be kept for a minute, so expiry is not what makes the new data appear.
        const api = await buildTestApp(t, engine, { VV_CACHE_MAX_AGE_MS: '60000' });
        // At 30 to a page, 61 requests fill two pages and put one request on a third.
        for (let i = 0; i < 61; i += 1) await post(api, `Pedido ${i}`);
        // These reads put all three pages in memory. Without them the later reads would be built
        // fresh and prove nothing.
        const before = await Promise.all([0, 1, 2].map((page) => wall(api, page)));
        await write(api);
        const after = await Promise.all([0, 1, 2].map((page) => wall(api, page)));
        assert.ok(shows(after[0]!));
        assert.equal(shows(before[0]!), false);
        // Before the write the first page ends with 'Pedido 31' and the second with 'Pedido 1';
        // afterwards those two open the second and third pages. An answer moves nothing, so it
        // skips this.
        if (name === 'a new request') {
          // Every page moves on by one: the page after the first starts where it ended.
          assert.equal(after[1]![0]!.id, before[0]!.at(-1)!.id);
          assert.equal(after[2]![0]!.id, before[1]!.at(-1)!.id);
        }
      });
    }

    test('a kept reply is the same as a built one', async (t) => {
      const api = await buildTestApp(t, engine, { VV_CACHE_MAX_AGE_MS: '60000' });
      await post(api, 'Pedido');
      const built = await api.call('GET', '/prays?page=0');
      const kept = await api.call('GET', '/prays?page=0');
      // Compares the bytes of the body, so even a different order of keys would show.
      assert.equal(kept.body, built.body);
      assert.deepEqual(built.json(), [{ id: 1, name: 'Ana', message: 'Pedido', comments: [] }]);
    });
  });
}
