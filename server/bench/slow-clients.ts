/**
 * Slow clients against the real server process on loopback. For each case in turn, a process
 * of its own opens VV_SLOW_CLIENTS connections (10,000 by default) that send a request's headers
 * and then one byte of its body every 5 s; meanwhile a new client asks for a reply every
 * PROBE_EVERY_MS on a connection of its own. The table gives how long the server took to close the
 * slow connections, counted from each one's opening, and how the new client fared meanwhile.
 *   npm run bench:slow -w server
 */
import { fork } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { TOKEN } from '../test/helpers/app.ts';
import { killHard, startServer } from '../test/helpers/process.ts';
import { freshDatabase } from '../test/helpers/storage.ts';

const CLIENTS = Number(process.env.VV_SLOW_CLIENTS ?? 10_000);
const DRIP_MS = 5_000;
/** Connections opened at once, then a pause: the listener's backlog takes a few hundred. */
const BATCH = 250;
const BATCH_PAUSE_MS = 25;
const PROBE_EVERY_MS = 200;
/** However the server behaves, the bench stops itself this long after the last slow client. */
const GIVE_UP_MS = 90_000;

/** The value below which `part` of the sorted times lie, in whole milliseconds. */
const share = (sorted: number[], part: number) =>
  Math.round(sorted[Math.floor((sorted.length - 1) * part)] ?? 0);

type SlowReport = {
  opened: number;
  failedToOpen: number;
  openingMs: number;
  closed: number;
  refusedWith408: number;
  /** How long the connections stayed open, each from its own opening. */
  medianMs: number;
  p99Ms: number;
  longestMs: number;
  stillOpen: number;
};

/** The slow clients' process: opens every connection, drips, reports once all are closed. */
async function slowClients(port: number, head: string): Promise<SlowReport> {
  const openedAt: number[] = [];
  const lasted: number[] = [];
  let failedToOpen = 0;
  let refusedWith408 = 0;
  const sockets = new Set<net.Socket>();
  let allClosed!: () => void;
  const closedAll = new Promise<void>((resolve) => (allClosed = resolve));
  let pending = CLIENTS;
  const settle = () => (pending -= 1) === 0 && allClosed();

  const open = () => {
    const socket = net.connect(port, '127.0.0.1');
    let at = 0;
    let drip: NodeJS.Timeout | undefined;
    let tail = '';
    let timedOut = false;
    socket.once('connect', () => {
      at = performance.now();
      openedAt.push(at);
      sockets.add(socket);
      socket.write(head);
      drip = setInterval(() => socket.write(' '), DRIP_MS);
    });
    // The server's 408 may come after a whole reply, when the body is what takes too long.
    socket.on('data', (chunk: Buffer) => {
      const seen = tail + chunk.toString('latin1');
      timedOut ||= seen.includes('HTTP/1.1 408 ');
      tail = seen.slice(-16);
    });
    socket.on('error', () => undefined);
    socket.once('close', () => {
      clearInterval(drip);
      sockets.delete(socket);
      if (at === 0) failedToOpen += 1;
      else lasted.push(performance.now() - at);
      if (timedOut) refusedWith408 += 1;
      settle();
    });
  };

  const start = performance.now();
  for (let i = 0; i < CLIENTS; i += BATCH) {
    for (let j = i; j < Math.min(CLIENTS, i + BATCH); j += 1) open();
    await new Promise((resolve) => setTimeout(resolve, BATCH_PAUSE_MS));
  }
  const openingMs = Math.max(...openedAt) - start;
  await Promise.race([closedAll, new Promise((resolve) => setTimeout(resolve, GIVE_UP_MS))]);
  const stillOpen = sockets.size;
  // Those the server closed: the ones destroyed here are counted on their way out.
  const closedByServer = [...lasted].sort((a, b) => a - b);
  for (const socket of sockets) socket.destroy();
  return {
    opened: openedAt.length,
    failedToOpen,
    openingMs: Math.round(openingMs),
    closed: closedByServer.length,
    refusedWith408,
    medianMs: share(closedByServer, 0.5),
    p99Ms: share(closedByServer, 0.99),
    longestMs: share(closedByServer, 1),
    stillOpen,
  };
}

type ProbeReport = { asked: number; failed: number; p50: number; p99: number; max: number };

/** A new client every PROBE_EVERY_MS, each on a connection of its own, until told to stop. */
function probe(url: string, headers: Record<string, string>) {
  const times: number[] = [];
  let failed = 0;
  let stopped = false;
  const one = () =>
    new Promise<void>((resolve) => {
      const start = performance.now();
      const request = http.get(url, { headers, agent: false, timeout: 10_000 }, (response) => {
        response.resume();
        response.on('end', () => {
          if (response.statusCode === 200) times.push(performance.now() - start);
          else failed += 1;
          resolve();
        });
      });
      request.on('timeout', () => request.destroy(new Error('timed out')));
      request.on('error', () => {
        failed += 1;
        resolve();
      });
    });
  const running = (async () => {
    const inFlight: Promise<void>[] = [];
    while (!stopped) {
      inFlight.push(one());
      await new Promise((resolve) => setTimeout(resolve, PROBE_EVERY_MS));
    }
    await Promise.all(inFlight);
  })();
  return async (): Promise<ProbeReport> => {
    stopped = true;
    await running;
    times.sort((a, b) => a - b);
    return {
      asked: times.length + failed,
      failed,
      p50: share(times, 0.5),
      p99: share(times, 0.99),
      max: share(times, 1),
    };
  };
}

/**
 * How often the kernel had no room left in a listener's queue of connections not yet taken up,
 * since boot: such a connection is open for its client but reaches the server only later, so its
 * time counted here starts before the server's own.
 */
function listenOverflows(): number {
  const lines = fs.readFileSync('/proc/net/netstat', 'utf8').split('\n');
  const names = lines.find((line) => line.startsWith('TcpExt:'))?.split(' ') ?? [];
  const values = lines.filter((line) => line.startsWith('TcpExt:'))[1]?.split(' ') ?? [];
  return Number(values[names.indexOf('ListenOverflows')] ?? 0);
}

/** Runs the slow clients in a process of their own, so that they do not slow the new client. */
function slowClientsApart(port: number, head: string): Promise<SlowReport> {
  const child = fork(fileURLToPath(import.meta.url), ['slow', String(port), head], {
    execArgv: ['--import', 'tsx'],
  });
  return new Promise((resolve, reject) => {
    child.once('message', (report) => resolve(report as SlowReport));
    child.once('exit', (code) => reject(new Error(`the slow clients' process exited: ${code}`)));
  });
}

async function main() {
  const database = await freshDatabase('sqlite');
  fs.mkdirSync(path.join(database.dataDir, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(database.dataDir, 'assets', 'hino.mp3'), Buffer.alloc(64 * 1024));
  // The limits are set out of reach: a refused write would not read its body at all.
  const server = await startServer({ ...database.env, VV_RATE_LIMIT_FACTOR: '1000000' });
  try {
    const asset = { path: '/hino.mp3', headers: {} };
    const cases: {
      name: string;
      base: string;
      head: string;
      probe: { path: string; headers: Record<string, string> };
    }[] = [
      {
        name: 'content server, PUT /users',
        base: server.base,
        head: 'PUT /users HTTP/1.1\r\nContent-Type: application/json\r\n',
        probe: { path: '/revived', headers: { 'x-lord-law': TOKEN } },
      },
      // No such route there: the reply is sent at once, the body is still read.
      {
        name: 'asset server, PUT /users',
        base: server.assets,
        head: 'PUT /users HTTP/1.1\r\n',
        probe: asset,
      },
      // Each is sent the whole file first, so the server has real work while they arrive.
      {
        name: 'asset server, GET with a body',
        base: server.assets,
        head: 'GET /hino.mp3 HTTP/1.1\r\n',
        probe: asset,
      },
    ];
    const rows = [];
    for (const item of cases) {
      const { port } = new URL(item.base);
      // Within every route's body limit: a longer one is refused at once.
      const head = `${item.head}Host: bench\r\nX-Lord-Law: ${TOKEN}\r\nContent-Length: 1000\r\n\r\n`;
      const overflowsBefore = listenOverflows();
      const stop = probe(`${item.base}${item.probe.path}`, item.probe.headers);
      const slow = await slowClientsApart(Number(port), head);
      const overflows = listenOverflows() - overflowsBefore;
      rows.push({ name: item.name, slow, probe: await stop(), overflows });
    }

    console.log(`\n${CLIENTS} slow clients per listener, one byte every ${DRIP_MS / 1000} s\n`);
    console.log(
      '| slow clients of | opened (failed) | opening took | closed (408) | open for p50 / p99 / max | still open | accept queue overflows | new client: asked (failed) | p50 / p99 / max |',
    );
    console.log('|---|---:|---:|---:|---:|---:|---:|---:|---:|');
    for (const { name, slow, probe, overflows } of rows) {
      console.log(
        `| ${name} | ${slow.opened} (${slow.failedToOpen}) | ${slow.openingMs} ms | ` +
          `${slow.closed} (${slow.refusedWith408}) | ` +
          `${slow.medianMs} / ${slow.p99Ms} / ${slow.longestMs} ms | ` +
          `${slow.stillOpen} | ${overflows} | ${probe.asked} (${probe.failed}) | ` +
          `${probe.p50} / ${probe.p99} / ${probe.max} ms |`,
      );
    }
  } finally {
    await killHard(server);
    await database.drop();
  }
}

if (process.argv[2] === 'slow') {
  const report = await slowClients(Number(process.argv[3]), process.argv[4]!);
  process.send!(report, () => process.exit(0));
} else {
  await main();
}
