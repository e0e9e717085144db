/**
 * Load benchmark of the content server on loopback: the real server process on SQLite, and on
 * PostgreSQL when VV_TEST_DATABASE_URL is set (`npm run bench` runs it beside a throwaway
 * cluster). Every case runs for a fixed time; the table gives requests per second and p99.
 */
import autocannon from 'autocannon';

import { TOKEN } from '../test/helpers/app.ts';
import { killHard, startServer, type ServerProcess } from '../test/helpers/process.ts';
import { engines, freshDatabase } from '../test/helpers/storage.ts';

const SECONDS = Number(process.env.VV_BENCH_SECONDS ?? 5);
const CONNECTIONS = 10;
const headers = { 'x-lord-law': TOKEN, 'content-type': 'application/json' };

const newPray = JSON.stringify({
  email: 'pessoa@exemplo.com',
  message: 'Peço oração pela minha família.',
  name: 'Pessoa De Teste',
  phone_code: 'bench-device',
});

const cases = [
  { name: 'GET /prays?page=0', method: 'GET' as const, path: '/prays?page=0' },
  {
    name: 'GET /lessons/adult/domingo',
    method: 'GET' as const,
    path: '/lessons/adult/domingo?language=pt',
  },
  { name: 'POST /prays', method: 'POST' as const, path: '/prays', body: newPray },
];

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
    const comments = ['Orando', 'Amém', 'Deus abençoe'].map((message) => ({
      message,
      name: 'irmão',
    }));
    await fetch(`${server.base}/prays/${id}`, {
      method: 'PUT',
      headers,
      body: JSON.stringify({ id, name: `Pessoa ${i}`, message: `Pedido ${i}`, comments }),
    });
  }
}

type Row = { engine: string; case: string; rps: number; p99: number; failed: number };

async function benchEngine(engine: (typeof engines)[number]): Promise<Row[]> {
  const database = await freshDatabase(engine);
  // Limits are set out of reach so that the limiter runs but never refuses.
  const server = await startServer({ ...database.env, VV_RATE_LIMIT_FACTOR: '1000000' });
  try {
    await seed(server);
    const rows: Row[] = [];
    for (const item of cases) {
      const result = await autocannon({
        url: `${server.base}${item.path}`,
        method: item.method,
        headers,
        ...(item.body && { body: item.body }),
        connections: CONNECTIONS,
        duration: SECONDS,
      });
      rows.push({
        engine,
        case: item.name,
        rps: result.requests.average,
        p99: result.latency.p99,
        failed: result.errors + result.non2xx + result.timeouts,
      });
    }
    return rows;
  } finally {
    await killHard(server);
    await database.drop();
  }
}

const rows: Row[] = [];
for (const engine of engines) rows.push(...(await benchEngine(engine)));

console.log(`\n${CONNECTIONS} connections, ${SECONDS} s per case, server logging at warn\n`);
console.log('| engine | case | requests/s | p99 (ms) | failed |');
console.log('|---|---|---:|---:|---:|');
for (const row of rows) {
  console.log(
    `| ${row.engine} | ${row.case} | ${Math.round(row.rps)} | ${row.p99} | ${row.failed} |`,
  );
}
if (!process.env.VV_TEST_DATABASE_URL)
  console.log('\n(PostgreSQL skipped: VV_TEST_DATABASE_URL not set)');
