/*
 * Checks that a write the server has answered is still there after the process is killed outright.
 * A burst of clients records each message answered with 201, the server is killed in the middle of
 * it, and a second server on the same database is read page by page. The recorded messages must
 * all be among the stored ones. The test runs once per engine.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { TOKEN } from './helpers/app.ts';
import { killHard, startServer, type ServerProcess } from './helpers/process.ts';
import { engines, freshDatabase } from './helpers/storage.ts';

const headers = { 'x-lord-law': TOKEN, 'content-type': 'application/json' };

/** Sends prayer requests from several clients at once until the server stops answering. */
async function burst(server: ServerProcess, clients: number, acknowledged: Set<string>) {
  const client = async (n: number) => {
    for (let i = 0; i < 10_000; i += 1) {
      // Client number and counter make each message unique, such as "pedido 3-17", so a set can
      // stand for the rows.
      const message = `pedido ${n}-${i}`;
      try {
        const reply = await fetch(`${server.base}/prays`, {
          method: 'POST',
          headers,
          body: JSON.stringify({ name: `Cliente ${n}`, message, phone_code: `dev-${n}` }),
        });
        // Recorded only once the reply is in; a write cut off before its answer carries no
        // promise.
        if (reply.status === 201) acknowledged.add(message);
      } catch {
        return; // the server is gone
      }
    }
  };
  await Promise.all(Array.from({ length: clients }, (_, n) => client(n)));
}

async function storedMessages(server: ServerProcess): Promise<Set<string>> {
  const messages = new Set<string>();
  for (let page = 0; page < 10_000; page += 1) {
    const reply = await fetch(`${server.base}/prays?page=${page}`, { headers });
    const prays = (await reply.json()) as { message: string }[];
    for (const pray of prays) messages.add(pray.message);
    // A page of fewer than 30 is the last: with 65 rows, pages 0 and 1 are full and page 2 brings
    // 5.
    if (prays.length < 30) break;
  }
  return messages;
}

for (const engine of engines) {
  describe(`durability on ${engine}`, () => {
    test('every acknowledged write survives a kill -9 during a write burst', async (t) => {
      const database = await freshDatabase(engine);
      // The burst comes from one address, so the write limits are raised far out of its reach.
      const env = { ...database.env, VV_RATE_LIMIT_FACTOR: '1000000' };
      const servers: ServerProcess[] = [];
      t.after(async () => {
        // killHard returns at once for a process that has already ended, so the first server may
        // stay in the list.
        await Promise.all(servers.map(killHard));
        await database.drop();
      });

      const first = await startServer(env);
      servers.push(first);
      const acknowledged = new Set<string>();
      // Not awaited yet: the kill has to fall while the clients are still writing.
      const writing = burst(first, 16, acknowledged);
      // Kill in the middle of the burst, once a good number of writes have been answered.
      for (let wait = 0; wait < 300 && acknowledged.size < 300; wait += 1) {
        // Polls at most 300 times, about 6 seconds, so a slow machine goes on with fewer writes
        // instead of hanging.
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      await killHard(first);
      // The clients stop at their first failed request; after this the set no longer changes.
      await writing;
      assert.ok(acknowledged.size > 0, 'no write was acknowledged before the kill');

      const second = await startServer(env);
      servers.push(second);
      const stored = await storedMessages(second);
      // Compared one way only: a row stored without its answer reaching the client is no loss.
      const lost = [...acknowledged].filter((message) => !stored.has(message));
      t.diagnostic(`${acknowledged.size} acknowledged, ${stored.size} stored after restart`);
      assert.deepEqual(lost, []);
    });
  });
}
