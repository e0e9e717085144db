/*
 * Runs the asset server over a temporary folder that has files and links around it which must not
 * be served. Most tests share the server built in the before hook; two build their own, one over a
 * linked root and one with a captured log. Ordinary requests go through inject, while paths that
 * try to leave the folder go over a real socket with rawGet, so the shared server must also
 * listen. The list of those paths serves twice: for what is sent back and for what is logged.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildAssetServer } from '../../src/assets/server.ts';
import { loadConfig } from '../../src/config.ts';
import { suiteScope } from '../helpers/app.ts';
import { logSink } from '../helpers/log-sink.ts';

/** A GET sent as raw bytes on the wire, from `from` on loopback: a client need not clean up the path. */
function rawGet(server: FastifyInstance, url: string, from = '127.0.0.1') {
  // The server must already be listening: its port is chosen by the system and known only from its
  // address.
  const { port } = server.server.address() as AddressInfo;
  return new Promise<{ status: number; body: string; clientPort: number }>((resolve, reject) => {
    // The path option goes out as given, where a URL parser would first fold /../secret.txt into
    // /secret.txt. With agent false each request opens its own connection, and so has its own
    // client port.
    const request = http.get(
      { host: '127.0.0.1', port, path: url, localAddress: from, agent: false },
      (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString()));
        // The local end of the client's socket is the remote port as the server sees it, which the
        // log test looks for.
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            body,
            clientPort: response.socket.localPort ?? 0,
          }),
        );
      },
    );
    request.on('error', reject);
  });
}

/** Every key and value of a log line, however deep. */
function leaves(value: unknown): unknown[] {
  // Keys are listed beside values so that a banned field name is found too: { req: { remotePort: 5
  // } } gives req, remotePort, 5. Null is tested apart because its typeof is also object.
  if (typeof value !== 'object' || value === null) return [value];
  return Object.entries(value).flatMap(([key, inner]) => [key, ...leaves(inner)]);
}

describe('asset server', () => {
  const scope = suiteScope();
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'vv-assets-'));
  const assetsDir = path.join(root, 'assets');
  // Byte i holds i % 256, so a slice taken from the wrong place shows: the one at 100 starts with
  // 100, the one at 990 with 222.
  const bytes = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 256));
  let server: FastifyInstance;

  before(async () => {
    fs.mkdirSync(path.join(assetsDir, 'tlr', 'audio', 'pt'), { recursive: true });
    fs.writeFileSync(path.join(assetsDir, 'tlr', 'audio', 'pt', 'Canção de ninar 1.wav'), bytes);
    fs.mkdirSync(path.join(assetsDir, 'tlr', 'audio', 'pt', 'cartas'));
    fs.writeFileSync(path.join(assetsDir, 'tlr', 'audio', 'pt', 'cartas', 'nº 2.wav'), bytes);
    fs.writeFileSync(path.join(assetsDir, '.hidden'), 'HIDDEN-CONTENT');
    // This file and the next lie in root, one level above the served folder, so reading either
    // means having left it.
    fs.writeFileSync(path.join(root, 'secret.txt'), 'TOP-SECRET-CONTENT');
    fs.writeFileSync(path.join(root, 'vestrana.sqlite'), 'DATABASE-CONTENT');
    // Links are not made by the importer, but a person may put them in the folder.
    fs.symlinkSync('../vestrana.sqlite', path.join(assetsDir, 'banco.wav'));
    // This link leads to the parent of the served folder, so /dados/secret.txt leaves it without
    // any dots in the path.
    fs.symlinkSync(root, path.join(assetsDir, 'dados'));
    fs.symlinkSync('/etc', path.join(assetsDir, 'etc'));
    // A relative target is resolved from the link's own folder, so this one stays inside, unlike
    // the three above.
    fs.symlinkSync('tlr/audio/pt/Canção de ninar 1.wav', path.join(assetsDir, 'ninar.wav'));
    server = await buildAssetServer({ assetsDir, corsOrigins: [], logLevel: 'silent' });
    await server.listen({ host: '127.0.0.1', port: 0 });
    // The server closes before its folder goes. Removal deletes the links themselves, not what
    // they point to, so /etc is left alone.
    scope.after(async () => {
      await server.close();
      fs.rmSync(root, { recursive: true, force: true });
    });
  });

  const file = `/tlr/audio/pt/${encodeURIComponent('Canção de ninar 1.wav')}`;

  test('a whole file needs no token and says it takes ranges', async () => {
    const reply = await server.inject({ url: file });
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.headers['content-type'], 'audio/wav');
    assert.equal(reply.headers['accept-ranges'], 'bytes');
    assert.deepEqual(reply.rawPayload, bytes);
  });

  test('an escaped slash in a name reaches the file in its subfolder', async () => {
    // Encoding the slash as %2F makes folder and file name arrive as a single path segment.
    const reply = await server.inject({
      url: `/tlr/audio/pt/${encodeURIComponent('cartas/nº 2.wav')}`,
    });
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(reply.rawPayload, bytes);
  });

  // The file's last byte is 999: the last ten bytes start at 1000 - 10 = 990, and an end of 5000
  // is cut to 999.
  const ranges = [
    { range: 'bytes=0-1', status: 206, start: 0, end: 1 },
    { range: 'bytes=100-', status: 206, start: 100, end: 999 },
    { range: 'bytes=-10', status: 206, start: 990, end: 999 },
    { range: 'bytes=990-5000', status: 206, start: 990, end: 999 },
  ];
  for (const { range, status, start, end } of ranges) {
    test(`Range ${range} gives bytes ${start}-${end}`, async () => {
      const reply = await server.inject({ url: file, headers: { range } });
      assert.equal(reply.statusCode, status);
      assert.equal(reply.headers['content-range'], `bytes ${start}-${end}/1000`);
      // A range includes its end but subarray does not, hence the + 1: bytes=0-1 is two bytes.
      assert.deepEqual(reply.rawPayload, bytes.subarray(start, end + 1));
    });
  }

  test('a range past the end is 416', async () => {
    // Unlike 990-5000, this range starts beyond byte 999, so there is nothing to cut it down to.
    const reply = await server.inject({ url: file, headers: { range: 'bytes=5000-6000' } });
    assert.equal(reply.statusCode, 416);
  });

  test('HEAD gives the length without the body', async () => {
    const reply = await server.inject({ method: 'HEAD', url: file });
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.headers['content-length'], '1000');
    assert.equal(reply.rawPayload.length, 0);
  });

  // Plain and escaped dots, slashes and backslashes, absolute paths, a NUL, a dotfile, a bare
  // folder, a missing file and links that lead out.
  const outside = [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/tlr/../../secret.txt',
    '/tlr/%2e%2e/%2e%2e/vestrana.sqlite',
    '/..%5csecret.txt',
    '/%2fetc%2fpasswd',
    '/tlr%2F..%2F..%2Fsecret.txt',
    '/tlr/audio/pt/..%2F..%2F..%2F..%2Fvestrana.sqlite',
    '//etc/passwd',
    '/secret.txt%00.wav',
    '/.hidden',
    '/tlr/audio/pt/',
    '/nothing.wav',
    '/banco.wav',
    '/dados/secret.txt',
    '/dados%2Fvestrana.sqlite',
    '/etc/passwd',
  ];
  for (const url of outside) {
    test(`${url} serves nothing from outside the folder`, async () => {
      const { status, body } = await rawGet(server, url);
      assert.ok([400, 403, 404].includes(status), `${url}: ${status}`);
      // The body is searched as well as the status; root: is how the root entry of /etc/passwd
      // begins.
      for (const content of ['TOP-SECRET', 'DATABASE-CONTENT', 'HIDDEN-CONTENT', 'root:']) {
        assert.equal(body.includes(content), false, content);
      }
    });
  }

  test('a link that stays inside the folder is followed', async () => {
    const { status } = await rawGet(server, '/ninar.wav');
    assert.equal(status, 200);
  });

  test('a folder reached through a link serves its files', async (t) => {
    // Here the root itself is a link, so comparing a file's resolved path with the unresolved root
    // would refuse every file. The link out must still give 404.
    const linked = path.join(root, 'linked-assets');
    fs.symlinkSync(assetsDir, linked);
    const throughLink = await buildAssetServer({
      assetsDir: linked,
      corsOrigins: [],
      logLevel: 'silent',
    });
    t.after(() => throughLink.close());
    assert.equal((await throughLink.inject({ url: file })).statusCode, 200);
    assert.equal((await throughLink.inject({ url: '/banco.wav' })).statusCode, 404);
  });

  test('at the default level the log holds no client address, port or stack', async (t) => {
    const log = logSink();
    // Taking the level from loadConfig keeps this test on the default even if that changes.
    const logged = await buildAssetServer(
      { assetsDir, corsOrigins: [], logLevel: loadConfig({}).logLevel },
      { logStream: log.stream },
    );
    t.after(() => logged.close());
    await logged.listen({ host: '127.0.0.1', port: 0 });
    // From an address of its own, so that the listener's address cannot be taken for it.
    const client = '127.0.0.2';
    const ports = [];
    // One file that is served, several that are refused, and a path whose %A. is no valid escape
    // and cannot be decoded, so that error lines are covered too.
    for (const url of [
      file,
      '/nothing.wav',
      '/.hidden',
      '/banco.wav',
      '/%E0%A4%A.wav',
      ...outside,
    ]) {
      ports.push((await rawGet(logged, url, client)).clientPort);
    }
    const lines = log
      .text()
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line) as object);
    // The checks below only look for what is absent, so this first shows that the log was captured
    // at all.
    assert.match(log.text(), /Server listening/);
    const written = lines.flatMap(leaves);
    for (const banned of ['remoteAddress', 'remotePort', 'stack']) {
      assert.equal(written.includes(banned), false, banned);
    }
    for (const leaf of written) {
      assert.equal(String(leaf).includes(client), false, String(leaf));
      for (const port of ports) {
        // A port counts as a whole value or after a colon; its bare digits could turn up by chance
        // in a time or another number.
        assert.ok(leaf !== port && !String(leaf).includes(`:${port}`), String(leaf));
      }
    }
  });
});
