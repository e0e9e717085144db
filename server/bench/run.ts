/**
 * Load benchmark of the content server on loopback: the real server process on SQLite, and on
 * PostgreSQL when VV_TEST_DATABASE_URL is set; two instances over one PostgreSQL database sharing
 * their write limits in Redis when VV_TEST_REDIS_URL is set too (`npm run bench` runs it beside
 * throwaway ones). A bare Fastify route sending the same bytes is the reference for the reads.
 * Every case runs for a fixed time; the table gives requests per second and p99.
 *   npm run bench -w server          (VV_BENCH_SECONDS sets the time of a case, 5 s by default)
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import autocannon from 'autocannon';

import { TOKEN } from '../test/helpers/app.ts';
import { killHard, startServer, type ServerProcess } from '../test/helpers/process.ts';
import { engines, freshDatabase } from '../test/helpers/storage.ts';

const SECONDS = Number(process.env.VV_BENCH_SECONDS ?? 5);
const CONNECTIONS = 10;
const headers = { 'x-lord-law': TOKEN, 'content-type': 'application/json' };

const newPray = JSON.stringify({
  email: 'pessoa@example.com',
  message: 'Peço oração pela minha família.',
  name: 'Pessoa De Teste',
  phone_code: 'bench-device',
});

type Case = { name: string; method: 'GET' | 'POST'; path: string; body?: string };

const wallPage: Case = { name: 'GET /prays?page=0', method: 'GET', path: '/prays?page=0' };
const lesson: Case = {
  name: 'GET /lessons/adult/domingo',
  method: 'GET',
  path: '/lessons/adult/domingo?language=pt',
};
const postPray: Case = { name: 'POST /prays', method: 'POST', path: '/prays', body: newPray };
const cases = [wallPage, lesson, postPray];

/** A wall of 60 requests with three answers each, so that page 0 is a full page. */
async function seed(server: ServerProcess) {
  for (let i = 0; i < 60; i += 1) {
    const reply = await fetch(`${server.base}/prays`, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        name: `Pessoa ${i}`,
        message: `Pedido ${i}`,
        phone_code: `seed-${i}`,
      }),
    });
    const { id } = (await reply.json()) as { id: number };
    for (const message of ['Orando', 'Amém', 'Deus abençoe']) {
      const [shown] = (await (await fetch(`${server.base}/prays?page=0`, { headers })).json()) as {
        comments: unknown[];
      }[];
      const comments = [...shown!.comments, { message, name: 'irmão' }];
      await fetch(`${server.base}/prays/${id}`, {
        method: 'PUT',
        headers,
        body: JSON.stringify({ id, name: `Pessoa ${i}`, message: `Pedido ${i}`, comments }),
      });
    }
  }
}

type Row = { setup: string; case: string; rps: number; p99: number; failed: number };

/** Runs a case against every base at once; requests per second add up, p99 is the worst. */
async function load(setup: string, bases: string[], item: Case): Promise<Row> {
  const run = (duration: number) =>
    Promise.all(
      bases.map((base) =>
        autocannon({
          url: `${base}${item.path}`,
          method: item.method,
          headers,
          ...(item.body && { body: item.body }),
          connections: CONNECTIONS,
          duration,
        }),
      ),
    );
  // A second unmeasured first, so that every process is past its warm-up when measured.
  await run(1);
  const results = await run(SECONDS);
  return {
    setup,
    case: item.name,
    rps: results.reduce((sum, result) => sum + result.requests.average, 0),
    p99: Math.max(...results.map((result) => result.latency.p99)),
    failed: results.reduce((sum, r) => sum + r.errors + r.non2xx + r.timeouts, 0),
  };
}

/** A port free at the moment of asking; the bench runs alone, so nothing takes it meanwhile. */
async function freePort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

/** The bare route, sending the bytes the server sent for each read. */
async function bareRoute(
  server: ServerProcess,
  reads: Case[],
): Promise<{ base: string; stop: () => Promise<void> }> {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vv-bench-'));
  const routes = [];
  for (const [i, item] of reads.entries()) {
    const file = path.join(folder, `${i}.json`);
    const reply = await fetch(`${server.base}${item.path}`, { headers });
    fs.writeFileSync(file, Buffer.from(await reply.arrayBuffer()));
    routes.push(`${item.path.split('?')[0]}=${file}`);
  }
  const port = await freePort();
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'bench/bare-route.ts', String(port), ...routes],
    {
      stdio: 'inherit',
    },
  );
  const base = `http://127.0.0.1:${port}`;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const up = await fetch(`${base}${reads[0]!.path}`).then(
      (reply) => reply.ok,
      () => false,
    );
    if (up) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    base,
    stop: async () => {
      child.kill('SIGKILL');
      fs.rmSync(folder, { recursive: true, force: true });
    },
  };
}

// Limits are set out of reach so that the limiter runs but never refuses.
const unlimited = { VV_RATE_LIMIT_FACTOR: '1000000' };

async function benchEngine(engine: (typeof engines)[number]): Promise<Row[]> {
  const database = await freshDatabase(engine);
  const server = await startServer({ ...database.env, ...unlimited });
  try {
    await seed(server);
    const rows: Row[] = [];
    if (engine === 'sqlite') {
      const bare = await bareRoute(server, [wallPage, lesson]);
      try {
        for (const item of [wallPage, lesson])
          rows.push(await load('bare route', [bare.base], item));
      } finally {
        await bare.stop();
      }
    }
    for (const item of cases) rows.push(await load(engine, [server.base], item));
    return rows;
  } finally {
    await killHard(server);
    await database.drop();
  }
}

async function benchTwoInstances(redisUrl: string): Promise<Row[]> {
  const database = await freshDatabase('pg');
  const env = { ...database.env, ...unlimited, VV_REDIS_URL: redisUrl };
  const servers: ServerProcess[] = [];
  try {
    servers.push(await startServer(env));
    servers.push(await startServer(env));
    await seed(servers[0]!);
    const bases = servers.map((server) => server.base);
    const rows: Row[] = [];
    for (const item of cases) rows.push(await load('2 × pg + Redis', bases, item));
    return rows;
  } finally {
    await Promise.all(servers.map(killHard));
    await database.drop();
  }
}

const rows: Row[] = [];
for (const engine of engines) rows.push(...(await benchEngine(engine)));
const redisUrl = process.env.VV_TEST_REDIS_URL;
if (redisUrl && engines.includes('pg')) rows.push(...(await benchTwoInstances(redisUrl)));

console.log(
  `\n${CONNECTIONS} connections per instance, ${SECONDS} s per case, server logging at info\n`,
);
console.log('| setup | case | requests/s | p99 (ms) | failed |');
console.log('|---|---|---:|---:|---:|');
for (const row of rows) {
  console.log(
    `| ${row.setup} | ${row.case} | ${Math.round(row.rps)} | ${row.p99} | ${row.failed} |`,
  );
}
if (!engines.includes('pg')) console.log('\n(PostgreSQL skipped: VV_TEST_DATABASE_URL not set)');
if (!redisUrl) console.log('(two instances skipped: VV_TEST_REDIS_URL not set)');
