/**
 * Load benchmark of the content server on loopback: the real server process on SQLite, and on
 * PostgreSQL when VV_TEST_DATABASE_URL is set; two instances over one PostgreSQL database sharing
 * their write limits in Redis when VV_TEST_REDIS_URL is set too (`npm run bench` runs it beside
 * throwaway ones). A bare Fastify route in a process of its own, sending the same bytes, is the
 * reference for the reads; the two are measured in turn within each round, and the table gives
 * the medians of the rounds. A burst of answers to one full request is measured against the
 * reads of a device's own page.
 *   npm run bench -w server
 *   (VV_BENCH_SECONDS: the time of a case, 5 s by default; VV_BENCH_ROUNDS: 3 by default)
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import autocannon from 'autocannon';

import { ANSWERS_PER_REQUEST } from '../src/schemas/prays.ts';
import { TOKEN } from '../test/helpers/app.ts';
import { killHard, startServer, type ServerProcess } from '../test/helpers/process.ts';
import { engines, freshDatabase } from '../test/helpers/storage.ts';

const SECONDS = Number(process.env.VV_BENCH_SECONDS ?? 5);
const ROUNDS = Number(process.env.VV_BENCH_ROUNDS ?? 3);
const CONNECTIONS = [10, 100];
/** The connections of the burst of answers, each sending again as soon as it is refused. */
const BURST_CONNECTIONS = 200;
const READ_CONNECTIONS = 10;
/**
 * The load runs in worker threads of its own, so that the client is not what sets the pace:
 * on one thread, autocannon itself tops out below what one server process answers at 100
 * connections.
 */
const WORKERS = 2;
const headers = { 'x-lord-law': TOKEN, 'content-type': 'application/json' };

const newPray = JSON.stringify({
  email: 'pessoa@example.com',
  message: 'Peço oração pela minha família.',
  name: 'Pessoa De Teste',
  phone_code: 'bench-device',
});

type Case = { name: string; method: 'GET' | 'POST' | 'PUT'; path: string; body?: string };

const wallPage: Case = { name: 'GET /prays?page=0', method: 'GET', path: '/prays?page=0' };
const lesson: Case = {
  name: 'GET /lessons/adult/domingo',
  method: 'GET',
  path: '/lessons/adult/domingo?language=pt',
};
const postPray: Case = { name: 'POST /prays', method: 'POST', path: '/prays', body: newPray };
const ownPage: Case = {
  name: 'GET /prays/my-prays/…',
  method: 'GET',
  path: '/prays/my-prays/seed-0?page=0',
};
const reads = [wallPage, lesson];

const put = (base: string, id: number, body: unknown) =>
  fetch(`${base}/prays/${id}`, { method: 'PUT', headers, body: JSON.stringify(body) });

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
      // An answer from a view without answers goes after every stored one.
      await put(server.base, id, {
        id,
        name: `Pessoa ${i}`,
        message: `Pedido ${i}`,
        comments: [{ message, name: 'irmão' }],
      });
    }
  }
}

type Sample = { rps: number; p99: number; failed: number; statuses: Record<string, number> };

/** Runs a case against every base at once; requests per second add up, p99 is the worst. */
async function measure(
  bases: string[],
  item: Case,
  connections: number,
  seconds = SECONDS,
): Promise<Sample> {
  const run = (duration: number) =>
    Promise.all(
      bases.map((base) =>
        autocannon({
          url: `${base}${item.path}`,
          method: item.method,
          headers,
          ...(item.body && { body: item.body }),
          connections,
          workers: WORKERS,
          duration,
        }),
      ),
    );
  // A second unmeasured first, so that every process is past its warm-up when measured.
  await run(1);
  const results = await run(seconds);
  const statuses: Record<string, number> = {};
  for (const result of results) {
    for (const [code, stat] of Object.entries(result.statusCodeStats ?? {})) {
      statuses[code] = (statuses[code] ?? 0) + (stat?.count ?? 0);
    }
  }
  return {
    rps: results.reduce((sum, result) => sum + result.requests.average, 0),
    p99: Math.max(...results.map((result) => result.latency.p99)),
    failed: results.reduce((sum, r) => sum + r.errors + r.non2xx + r.timeouts, 0),
    statuses,
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

type Row = {
  setup: string;
  case: string;
  connections: number;
  rps: number;
  p99: number;
  failed: number;
  /** The median of the rounds' ratios to the bare route measured beside it. */
  ofBare?: number;
};

const summary = (setup: string, item: Case, connections: number, samples: Sample[]): Row => ({
  setup,
  case: item.name,
  connections,
  rps: median(samples.map((sample) => sample.rps)),
  p99: median(samples.map((sample) => sample.p99)),
  failed: samples.reduce((sum, sample) => sum + sample.failed, 0),
});

/**
 * The server and the bare route in turn, round after round, the order swapped every round, so
 * that both meet the same moments of a shared machine's load.
 */
async function sideBySide(
  setup: string,
  bases: string[],
  bareBase: string,
  item: Case,
  connections: number,
): Promise<Row[]> {
  const server: Sample[] = [];
  const bare: Sample[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const pair = [
      async () => server.push(await measure(bases, item, connections)),
      async () => bare.push(await measure([bareBase], item, connections)),
    ];
    if (round % 2) pair.reverse();
    for (const step of pair) await step();
  }
  const ratios = server.map((sample, round) => sample.rps / bare[round]!.rps);
  return [
    summary('bare route', item, connections, bare),
    { ...summary(setup, item, connections, server), ofBare: median(ratios) },
  ];
}

async function alone(setup: string, bases: string[], item: Case, connections: number) {
  const samples: Sample[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    samples.push(await measure(bases, item, connections));
  }
  return summary(setup, item, connections, samples);
}

/** A port free at the moment of asking; the bench runs alone, so nothing takes it meanwhile. */
async function freePort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

/** The bare route in a process of its own, sending the bytes the server sent for each read. */
async function bareRoute(
  server: ServerProcess,
  items: Case[],
): Promise<{ base: string; stop: () => Promise<void> }> {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vv-bench-'));
  const routes = [];
  for (const [i, item] of items.entries()) {
    const file = path.join(folder, `${i}.json`);
    const reply = await fetch(`${server.base}${item.path}`, { headers });
    fs.writeFileSync(file, Buffer.from(await reply.arrayBuffer()));
    routes.push(`${item.path.split('?')[0]}=${file}`);
  }
  const port = await freePort();
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'bench/bare-route.ts', String(port), ...routes],
    { stdio: 'inherit' },
  );
  const base = `http://127.0.0.1:${port}`;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const up = await fetch(`${base}${items[0]!.path}`).then(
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

type BurstRow = {
  setup: string;
  alone: number;
  underBurst: number;
  /** The median of the rounds' ratios. */
  ratio: number;
  p99UnderBurst: number;
  answersPerSecond: number;
  statuses: Record<string, number>;
};

/** A request that holds every answer it may, and the body of one answer more. */
async function fullRequest(server: ServerProcess): Promise<Case> {
  const request = { name: 'Pessoa Cheia', message: 'Pedido cheio', phone_code: 'full-device' };
  const reply = await fetch(`${server.base}/prays`, {
    method: 'POST',
    headers,
    body: JSON.stringify(request),
  });
  const { id } = (await reply.json()) as { id: number };
  const comments: { message: string; name: string }[] = [];
  for (let i = 0; i < ANSWERS_PER_REQUEST; i += 1) {
    const answer = { message: `Estou orando por você, resposta ${i}`, name: 'irmão' };
    const stored = await put(server.base, id, { id, ...request, comments: [answer] });
    if (!stored.ok) throw new Error(`answer ${i} refused: ${await stored.text()}`);
    comments.push(answer);
  }
  const oneMore = { message: 'Mais uma', name: 'irmã', phone_code: 'late-device' };
  return {
    name: `PUT /prays/${id}`,
    method: 'PUT',
    path: `/prays/${id}`,
    body: JSON.stringify({
      id,
      name: request.name,
      message: request.message,
      comments: [...comments, oneMore],
    }),
  };
}

/**
 * The reads of a device's own page alone, then while 200 connections answer one full request
 * (every reply a 409), round after round.
 */
async function burst(setup: string, server: ServerProcess): Promise<BurstRow> {
  const answers = await fullRequest(server);
  const alone: Sample[] = [];
  const under: Sample[] = [];
  const bursts: Sample[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    alone.push(await measure([server.base], ownPage, READ_CONNECTIONS));
    // The burst starts first and ends last: every measured read meets it.
    const load = measure([server.base], answers, BURST_CONNECTIONS, SECONDS + 3);
    await new Promise((resolve) => setTimeout(resolve, 1500));
    under.push(await measure([server.base], ownPage, READ_CONNECTIONS));
    bursts.push(await load);
  }
  const statuses: Record<string, number> = {};
  for (const sample of bursts) {
    for (const [code, count] of Object.entries(sample.statuses)) {
      statuses[code] = (statuses[code] ?? 0) + count;
    }
  }
  return {
    setup,
    alone: median(alone.map((sample) => sample.rps)),
    underBurst: median(under.map((sample) => sample.rps)),
    ratio: median(under.map((sample, round) => sample.rps / alone[round]!.rps)),
    p99UnderBurst: median(under.map((sample) => sample.p99)),
    answersPerSecond: median(bursts.map((sample) => sample.rps)),
    statuses,
  };
}

// Limits are set out of reach so that the limiter runs but never refuses.
const unlimited = { VV_RATE_LIMIT_FACTOR: '1000000' };

async function benchEngine(
  engine: (typeof engines)[number],
): Promise<{ rows: Row[]; burst: BurstRow }> {
  const database = await freshDatabase(engine);
  const server = await startServer({ ...database.env, ...unlimited });
  try {
    await seed(server);
    const rows: Row[] = [];
    const bare = await bareRoute(server, reads);
    try {
      for (const connections of CONNECTIONS) {
        for (const item of reads) {
          rows.push(...(await sideBySide(engine, [server.base], bare.base, item, connections)));
        }
      }
    } finally {
      await bare.stop();
    }
    for (const connections of CONNECTIONS) {
      rows.push(await alone(engine, [server.base], postPray, connections));
    }
    return { rows, burst: await burst(engine, server) };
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
    for (const connections of CONNECTIONS) {
      for (const item of [...reads, postPray]) {
        rows.push(await alone('2 × pg + Redis', bases, item, connections));
      }
    }
    return rows;
  } finally {
    await Promise.all(servers.map(killHard));
    await database.drop();
  }
}

const rows: Row[] = [];
const bursts: BurstRow[] = [];
for (const engine of engines) {
  const result = await benchEngine(engine);
  rows.push(...result.rows);
  bursts.push(result.burst);
}
const redisUrl = process.env.VV_TEST_REDIS_URL;
if (redisUrl && engines.includes('pg')) rows.push(...(await benchTwoInstances(redisUrl)));

console.log(
  `\n${SECONDS} s per case, median of ${ROUNDS} rounds, server logging at info, load on ` +
    `${WORKERS} client threads; two instances: the connections given to each\n`,
);
console.log('| setup | case | connections | requests/s | p99 (ms) | × bare route | failed |');
console.log('|---|---|---:|---:|---:|---:|---:|');
for (const row of rows) {
  const ofBare = row.ofBare === undefined ? '' : row.ofBare.toFixed(2);
  console.log(
    `| ${row.setup} | ${row.case} | ${row.connections} | ${Math.round(row.rps)} | ${row.p99} | ${ofBare} | ${row.failed} |`,
  );
}
console.log(
  `\n${ownPage.name} at ${READ_CONNECTIONS} connections, alone and while ${BURST_CONNECTIONS} ` +
    `connections answer one full request\n`,
);
console.log(
  '| setup | reads alone (req/s) | reads under the burst (req/s) | ratio | p99 under the burst (ms) | answers/s | answer statuses |',
);
console.log('|---|---:|---:|---:|---:|---:|---|');
for (const row of bursts) {
  const statuses = Object.entries(row.statuses)
    .map(([code, count]) => `${code}: ${count}`)
    .join(', ');
  console.log(
    `| ${row.setup} | ${Math.round(row.alone)} | ${Math.round(row.underBurst)} | ${row.ratio.toFixed(2)} | ${row.p99UnderBurst} | ${Math.round(row.answersPerSecond)} | ${statuses} |`,
  );
}
if (!engines.includes('pg')) console.log('\n(PostgreSQL skipped: VV_TEST_DATABASE_URL not set)');
if (!redisUrl) console.log('(two instances skipped: VV_TEST_REDIS_URL not set)');
