/*
 * Checks that two server processes sharing one PostgreSQL database and one Redis act as one
 * service. Writes are sent to the two in turn to show that they draw on a single device count,
 * then a request stored through A and an answer stored through B are looked for on the other
 * instance. Pages may be cached for a short maximum age, so the cross-checks poll instead of
 * reading once.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, test } from 'node:test';

import { writeLimits } from '../src/plugins/write-limits.ts';
import { TOKEN } from './helpers/app.ts';
import { killHard, startServer, type ServerProcess } from './helpers/process.ts';
import { freshDatabase } from './helpers/storage.ts';

const redisUrl = process.env.VV_TEST_REDIS_URL;
/**
 * Both addresses must be set; with either missing the suite is skipped, not failed.
 */
const runs = Boolean(redisUrl && process.env.VV_TEST_DATABASE_URL);

const headers = { 'x-lord-law': TOKEN, 'content-type': 'application/json' };
const FACTOR = 0.25;
const MAX_AGE_MS = 200;

type Pray = { id: number; name: string; message: string; comments: { message: string }[] };

const send = (server: ServerProcess, method: string, path: string, body: unknown) =>
  fetch(`${server.base}${path}`, { method, headers, body: JSON.stringify(body) });

const wall = async (server: ServerProcess) =>
  (await (await fetch(`${server.base}/prays?page=0`, { headers })).json()) as Pray[];

/** Reads the wall of one instance until it shows what another was told, past the maximum age. */
async function seenOn(server: ServerProcess, shows: (page: Pray[]) => boolean) {
  // At most 100 reads, 50 ms apart: about five seconds of waiting, many times the 200 ms a cached
  // page may live.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (shows(await wall(server))) return true;
    await new Promise((resolve) => setTimeout(resolve, MAX_AGE_MS / 4));
  }
  return false;
}

describe('two instances over one PostgreSQL and one Redis', { skip: !runs }, () => {
  test('share the write limits and the prayer wall', async (t) => {
    const database = await freshDatabase('pg');
    const env = {
      ...database.env,
      VV_REDIS_URL: redisUrl!,
      VV_RATE_LIMIT_FACTOR: String(FACTOR),
      VV_CACHE_MAX_AGE_MS: String(MAX_AGE_MS),
    };
    const servers: ServerProcess[] = [];
    // Registered before the servers start, so a failed start still cleans up. The servers are
    // killed first, since they hold connections to the database being dropped.
    t.after(async () => {
      await Promise.all(servers.map(killHard));
      await database.drop();
    });
    // One after the other: the first imports the sample content into the empty database.
    servers.push(await startServer(env));
    servers.push(await startServer(env));
    const [a, b] = servers as [ServerProcess, ServerProcess];

    const device = `dev-${randomUUID()}`;
    const limit = Math.ceil(writeLimits.prayRequest.perDevice * FACTOR);
    const statuses = [];
    // Runs limit + 1 times, even turns to A and odd ones to B; separate counts would let the last
    // write through.
    for (let i = 0; i <= limit; i += 1) {
      const reply = await send(i % 2 === 0 ? a : b, 'POST', '/prays', {
        name: 'Ana',
        message: `Pedido ${i}`,
        phone_code: device,
      });
      statuses.push(reply.status);
    }
    assert.deepEqual(statuses, [...Array(limit).fill(201), 429]);
    assert.equal(
      (await send(a, 'POST', '/prays', { name: 'A', message: 'B', phone_code: device })).status,
      429,
    );

    // B keeps its first page; a request sent to A shows there all the same.
    await wall(b);
    // A fresh device id, because the random one has used up its limit.
    await send(a, 'POST', '/prays', { name: 'Rui', message: 'Pelo A', phone_code: 'dev-a' });
    assert.ok(await seenOn(b, (page) => page[0]!.message === 'Pelo A'));
    const [newest] = await wall(b);
    const answer = { ...newest!, comments: [{ message: 'Pelo B', name: 'ana' }] };
    assert.equal((await send(b, 'PUT', `/prays/${newest!.id}`, answer)).status, 200);
    assert.ok(await seenOn(a, (page) => page[0]!.comments.at(-1)?.message === 'Pelo B'));
  });
});
