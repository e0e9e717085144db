/**
 * @jest-environment node
 * @jest-environment-options {"customExportConditions": ["node", "require"]}
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { precompress } from './precompress';
import { staticApp } from './serve';

/**
 * The body every unknown path is checked against, character for character, so it must match what
 * index.html holds.
 */
const page = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
/**
 * Repeats a 16-character phrase 400 times, 6416 characters in all with the call around it: long
 * and repetitive, so compression shrinks it far below the tenth that the size check allows.
 */
const bundle = `console.log(${JSON.stringify('Voroze Vestrana '.repeat(400))});`;
/**
 * The name needs a dash or dot, exactly 32 hex digits and one extension to match `hashedName`; a
 * shorter hash would get the `no-cache` rule instead.
 */
const bundlePath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const picturePath = '/assets/data/images/topBarBg.4a0477969e7fd55e8e208cd88d68883c@2x.png';
const browser = 'gzip, deflate, br, zstd';

let dir: string;
let app: FastifyInstance;

// Builds a folder without any compressed copies, so whatever arrives compressed in the first group
// was compressed while being sent.
beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'vv-serve-'));
  const write = (file: string, body: string | Buffer) => {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), body);
  };
  write('dist/index.html', page);
  write(`dist${bundlePath}`, bundle);
  write(`dist${picturePath}`, Buffer.alloc(4096, 7));
  write('dist/metadata.json', '{}');
  // Beside the served folder, never to be reached from it.
  write('secret.txt', 'not for the web');
  app = staticApp(path.join(dir, 'dist'));
  await app.ready();
});

afterAll(async () => {
  // The server is closed before its folder is deleted, so no request is still reading from it.
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Requests are injected without opening a port. With no `acceptEncoding` the header is left out
 * altogether, which stands for a client that takes no compression.
 */
const get = (url: string, acceptEncoding?: string) =>
  app.inject({
    method: 'GET',
    url,
    headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
  });

describe('the web app server', () => {
  it.each([
    ['brotli to a browser that takes it', browser, 'br', brotliDecompressSync],
    ['gzip to one that takes no brotli', 'gzip, deflate', 'gzip', gunzipSync],
  ])('sends the bundle in %s', async (_case, accepted, encoding, decode) => {
    const reply = await get(bundlePath, accepted);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // The pattern is anchored at both ends, so a header that names the field twice, as
    // "accept-encoding, accept-encoding", would fail too.
    expect(reply.headers.vary).toMatch(/^accept-encoding$/i);
    expect(reply.headers['content-type']).toMatch(/javascript/);
    // 6416 / 10 is 641.6, so the compressed body may have at most 641 bytes.
    expect(reply.rawPayload.length).toBeLessThan(bundle.length / 10);
    // Decoding works on the raw bytes; `body` would read them as text and spoil them.
    expect(decode(reply.rawPayload).toString()).toBe(bundle);
  });

  // Two separate reasons lead to an untouched body: the first request names no encoding, while the
  // second accepts several but asks for image/png, which `compressible` doesn't match. The
  // picture's 4096 equal bytes would shrink well, so only its type holds compression back.
  it.each([
    ['the bundle to a client that takes no compression', bundlePath, undefined],
    ['a picture, compressed in its own format', picturePath, browser],
  ])('sends %s as it is', async (_case, url, accepted) => {
    const reply = await get(url, accepted);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBeUndefined();
  });

  it.each([
    ['the hashed bundle', bundlePath, 'public, max-age=31536000, immutable'],
    ['a hashed, scaled picture', picturePath, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['the page by name', '/index.html', 'no-cache'],
    ['a file without a hash in its name', '/metadata.json', 'no-cache'],
  ])('sends %s with its caching rule', async (_case, url, caching) => {
    const reply = await get(url, browser);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe(caching);
  });

  // None of these paths is a file in the served folder, so the not-found handler sends index.html
  // with status 200. The missing asset has a hashed name in its URL, yet gets `no-cache`: the rule
  // looks at the name of the file sent, not at the path asked for. Keeping the page for a year
  // under an asset's address would hide the asset once it exists.
  it.each([
    ['an app route', '/BibleStack/Read'],
    ['a missing asset', '/assets/missing.0123456789abcdef0123456789abcdef.png'],
    ['a path that climbs out of the folder', '/../secret.txt'],
    ['an encoded climb', '/%2e%2e/secret.txt'],
    ['an encoded separator', '/..%2fsecret.txt'],
  ])('answers %s with the page, never to be kept', async (_case, url) => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.headers['cache-control']).toBe('no-cache');
    // An exact match with the page also proves that nothing of secret.txt came through.
    expect(reply.body).toBe(page);
  });
});

// Here the folder goes through `precompress` first, so the server finds ready copies beside the
// files. It has its own folder and server, because copies in the shared one would end the first
// group's check of compression on the fly.
describe('the web app server, on a build with compressed copies', () => {
  let built: string;
  let builtApp: FastifyInstance;
  const fontPath = '/assets/fonts/Lato.0123456789abcdef0123456789abcdef.ttf';

  beforeAll(async () => {
    built = mkdtempSync(path.join(os.tmpdir(), 'vv-precompressed-'));
    for (const [file, body] of [
      ['index.html', page],
      [bundlePath, bundle],
      [fontPath, 'glyphs '.repeat(500)],
      [picturePath, Buffer.alloc(4096, 7)],
    ] as const) {
      // `path.join` keeps a file name with a leading slash below `built`; `path.resolve` would
      // take it as a path from the root of the disk.
      mkdirSync(path.dirname(path.join(built, file)), { recursive: true });
      writeFileSync(path.join(built, file), body);
    }
    // Three of the four files count: the page, the bundle and the font. The picture is passed
    // over.
    expect(await precompress(built)).toBe(3);
    builtApp = staticApp(built);
    await builtApp.ready();
  });

  afterAll(async () => {
    await builtApp.close();
    rmSync(built, { recursive: true, force: true });
  });

  it('keeps a picture without copies', () => {
    expect(existsSync(path.join(built, `${picturePath}.br`))).toBe(false);
    expect(existsSync(path.join(built, `${picturePath}.gz`))).toBe(false);
  });

  // Keyed by the content-encoding value, which is "gzip" although the copy's file name ends in
  // ".gz".
  const decoders = { br: brotliDecompressSync, gzip: gunzipSync } as const;

  // The second column is the URL asked for, the third the file whose copy must answer. They differ
  // for "/" and for an app route, where index.html.br is sent. The type must still be that of the
  // original file, not of a compressed archive.
  it.each([
    ['the bundle in brotli', bundlePath, bundlePath, browser, 'br', /javascript/],
    ['the bundle in gzip', bundlePath, bundlePath, 'gzip, deflate', 'gzip', /javascript/],
    ['a font in brotli', fontPath, fontPath, browser, 'br', /font\/ttf/],
    ['the page in brotli', '/', '/index.html', browser, 'br', /text\/html/],
    ['the page for an app route', '/BibleStack/Read', '/index.html', browser, 'br', /text\/html/],
  ] as const)(
    'sends %s from its copy, as the build wrote it',
    async (_case, url, file, accepted, encoding, type) => {
      const reply = await builtApp.inject({
        method: 'GET',
        url,
        headers: { 'accept-encoding': accepted },
      });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers['content-type']).toMatch(type);
      expect(reply.headers.vary).toMatch(/^accept-encoding$/i);
      // For example, "gzip" for the bundle leads to "index-….js.gz", and "br" for the page to
      // "index.html.br".
      const copy = `${file}.${encoding === 'br' ? 'br' : 'gz'}`;
      // Comparing bytes with the file on disk shows that the copy went out unchanged; a body
      // compressed a second time would differ.
      expect(reply.rawPayload.equals(readFileSync(path.join(built, copy)))).toBe(true);
      const original = readFileSync(path.join(built, file));
      expect(decoders[encoding](reply.rawPayload).equals(original)).toBe(true);
    },
  );

  // The file sent is "index-….js.br", whose double ending doesn't match `hashedName`. The server
  // strips ".br" or ".gz" before the test, and without that step the bundle would lose its long
  // caching.
  it.each([
    ['the hashed bundle', bundlePath, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
  ])('sends %s from its copy with the caching rule of the file', async (_case, url, caching) => {
    const reply = await builtApp.inject({
      method: 'GET',
      url,
      headers: { 'accept-encoding': browser },
    });
    expect(reply.headers['content-encoding']).toBe('br');
    expect(reply.headers['cache-control']).toBe(caching);
  });

  it('sends the bundle as it is to a client that takes no compression', async () => {
    const reply = await builtApp.inject({ method: 'GET', url: bundlePath });
    expect(reply.headers['content-encoding']).toBeUndefined();
    // The uncompressed answer carries the header as well: a cache that stored it without one could
    // hand it to browsers that take brotli, or mix up the variants.
    expect(reply.headers.vary).toMatch(/^accept-encoding$/i);
    expect(reply.body).toBe(bundle);
  });
});
