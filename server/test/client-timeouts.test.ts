import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildAssetServer } from '../src/assets/server.ts';
import type { ClientTimeouts } from '../src/client-timeouts.ts';
import { buildTestApp, TOKEN, type Scope } from './helpers/app.ts';

/** The limits scaled down, so that a client outlasts them within a test. */
const timeouts: ClientTimeouts = {
  headersMs: 300,
  requestMs: 500,
  silenceMs: 800,
  keepAliveMs: 300,
  checkEveryMs: 100,
};
const DRIP_MS = 100;

type Client = { open: () => boolean; closed: Promise<string> };

/** Clients on sockets of their own, all closed at the end, so a failure leaves none behind. */
function clients(port: number) {
  const sockets: net.Socket[] = [];
  return {
    /**
     * Writes `start`, then one byte of `drip` every DRIP_MS for as long as the server keeps the
     * socket; `closed` resolves with all the server sent once it closes.
     */
    open(start: string, drip = ''): Client {
      const socket = net.connect(port, '127.0.0.1');
      sockets.push(socket);
      let received = '';
      let open = true;
      let next = 0;
      const timer = drip
        ? setInterval(() => socket.write(drip[next++ % drip.length]!), DRIP_MS)
        : undefined;
      socket.on('data', (chunk: Buffer) => (received += chunk.toString()));
      socket.on('error', () => undefined);
      socket.write(start);
      const closed = new Promise<string>((resolve) =>
        socket.on('close', () => {
          open = false;
          clearInterval(timer);
          resolve(received);
        }),
      );
      return { open: () => open, closed };
    },
    destroyAll: () => sockets.forEach((socket) => socket.destroy()),
  };
}

/** What the server sent before it closed the socket; fails if it is still open after `ms`. */
function closedWithin(ms: number, { closed }: Client): Promise<string> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`still open after ${ms} ms`)), ms);
  });
  return Promise.race([closed, late]).finally(() => clearTimeout(timer));
}

/** A listener on a port of its own, with clients that end with the test. */
async function listening(t: Scope, listener: Listener) {
  const server = await listener.start(t);
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as net.AddressInfo;
  return { port, sockets: clients(port) };
}

type Listener = {
  name: string;
  start: (t: Scope) => Promise<FastifyInstance>;
  /** A request that a client of its own is answered, with what it needs. */
  served: { path: string; headers: Record<string, string> };
  /** A write that the listener accepts, its body to come. */
  slowBody: string;
};

const listeners: Listener[] = [
  {
    name: 'content server',
    start: async (t) => (await buildTestApp(t, 'sqlite', {}, { clientTimeouts: timeouts })).app,
    served: { path: '/revived', headers: { 'x-lord-law': TOKEN } },
    slowBody: 'PUT /users HTTP/1.1\r\nHost: a\r\nContent-Type: application/json\r\n',
  },
  {
    name: 'asset server',
    start: async (t) => {
      const root = fs.mkdtempSync(path.join(os.tmpdir(), 'vv-assets-'));
      const assetsDir = path.join(root, 'assets');
      fs.mkdirSync(assetsDir);
      fs.writeFileSync(path.join(assetsDir, 'hino.mp3'), 'audio');
      const server = await buildAssetServer(
        { assetsDir, corsOrigins: [], logLevel: 'silent' },
        { clientTimeouts: timeouts },
      );
      t.after(async () => {
        await server.close();
        fs.rmSync(root, { recursive: true, force: true });
      });
      return server;
    },
    served: { path: '/hino.mp3', headers: {} },
    slowBody: 'POST /hino.mp3 HTTP/1.1\r\nHost: a\r\nContent-Type: application/json\r\n',
  },
];

for (const listener of listeners) {
  describe(`time limits on clients of the ${listener.name}`, () => {
    test('slow clients are closed while another client is served', async (t) => {
      const { port, sockets } = await listening(t, listener);
      try {
        const headers = `${listener.slowBody}X-Lord-Law: ${TOKEN}\r\nContent-Length: 1000\r\n\r\n`;
        const slow = [
          // A byte of the body now and then: never silent, never done.
          ...[1, 2, 3].map(() => ({ refused: true, client: sockets.open(headers, '{"a": 1}') })),
          // The same with the headers.
          { refused: true, client: sockets.open('PUT /users HTTP/1.1\r\n', 'X-A: b\r\n') },
          // Connected, then nothing.
          { refused: false, client: sockets.open('') },
        ];

        const reply = await fetch(`http://127.0.0.1:${port}${listener.served.path}`, {
          headers: listener.served.headers,
        });
        assert.equal(reply.status, 200);
        await reply.arrayBuffer();
        assert.ok(
          slow.every(({ client }) => client.open()),
          'served only once the slow ones had gone',
        );

        for (const { refused, client } of slow) {
          const received = await closedWithin(5_000, client);
          if (refused) assert.match(received, /^HTTP\/1\.1 408 /m);
        }
      } finally {
        sockets.destroyAll();
      }
    });

    test('a kept-alive socket that brings no next request is closed', async (t) => {
      const { sockets } = await listening(t, listener);
      try {
        const headerLines = Object.entries(listener.served.headers)
          .map(([name, value]) => `${name}: ${value}\r\n`)
          .join('');
        const kept = sockets.open(
          `GET ${listener.served.path} HTTP/1.1\r\nHost: a\r\nConnection: keep-alive\r\n${headerLines}\r\n`,
        );
        assert.match(await closedWithin(5_000, kept), /^HTTP\/1\.1 200 /);
      } finally {
        sockets.destroyAll();
      }
    });
  });
}
