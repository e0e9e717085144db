/**
 * @jest-environment node
 */
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { addressForLog, createApiService } from './createApiService';

interface Seen {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

let server: Server;
let base: string;
/**
 * Filled by the server's handler, so the tests check what really arrived and not what the client
 * meant to send.
 */
const seen: Seen[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      // Recorded before the path is looked at, so requests answered with an error are kept too.
      seen.push({ method: request.method!, url: request.url!, headers: request.headers, body });
      if (request.url === '/fail') {
        response.writeHead(500).end('{"error":"boom"}');
        return;
      }
      // A success status with a body that is not JSON: the client has to notice the failure while
      // parsing, not from the status.
      if (request.url === '/portal') {
        response.writeHead(200, { 'content-type': 'text/html' }).end('<html>Entrar</html>');
        return;
      }
      response.writeHead(200, { 'content-type': 'application/json' });
      // A request without a body is echoed as null, since JSON.parse would throw on empty text.
      response.end(JSON.stringify({ echo: request.method, body: body ? JSON.parse(body) : null }));
    });
  });
  // Port 0 lets the system choose a free port, so the base address can be built only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let log: jest.SpyInstance;
beforeEach(() => {
  // Empties the array in place, because the handler keeps pushing to this same one.
  seen.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

// The test environment replaces the global fetch, so requests go out through node:http here.
const nodeFetch = ((url: string, init: RequestInit) =>
  new Promise((resolve, reject) => {
    // Stands in for fetch with just a status and a text method, and resolves once the whole reply
    // has come in. The abort signal is not passed on, so the time-out test uses a double of its
    // own.
    const outgoing = request(
      url,
      { method: init.method, headers: init.headers as Record<string, string> },
      (incoming) => {
        let text = '';
        incoming.on('data', (chunk) => (text += chunk));
        incoming.on('end', () => resolve({ status: incoming.statusCode, text: async () => text }));
      },
    );
    // A refused connection rejects the promise, as a real fetch does.
    outgoing.on('error', reject);
    outgoing.end(init.body as string | undefined);
  })) as unknown as typeof fetch;

const api = createApiService({ appToken: 'K9z', version: '4.0.0', fetch: nodeFetch });
const loggedText = () => JSON.stringify(log.mock.calls);
// What the client logs of each failure.
const errorLines = ['Error: ', 'Endpoint: ', 'Error object: '];

// The calls are wrapped in functions because this table is built before beforeAll has set the base
// address.
test.each([
  ['GET', () => api.get(`${base}/a`)],
  ['POST', () => api.post(`${base}/a`, { x: 1 })],
  ['PUT', () => api.put(`${base}/a`, { x: 1 })],
])('%s carries the three fixed headers', async (method, call) => {
  await call();
  expect(seen).toHaveLength(1);
  expect(seen[0].method).toBe(method);
  expect(seen[0].headers['content-type']).toBe('application/json');
  expect(seen[0].headers['x-lord-law']).toBe('K9z');
  expect(seen[0].headers['x-app-version']).toBe('4.0.0');
});

test('get and post yield the parsed body; post leaves out fields without a value', async () => {
  await expect(api.get(`${base}/a`)).resolves.toEqual({ echo: 'GET', body: null });
  // The server echoes the JSON it parsed, so the absence of phone_code in the reply shows that the
  // key was never sent.
  const reply = await api.post(`${base}/a`, { token: 't', phone_code: undefined, ref: 'bibleV3' });
  expect(reply).toEqual({ echo: 'POST', body: { token: 't', ref: 'bibleV3' } });
  expect(log.mock.calls.map((call) => call[0])).toEqual([
    'GET response for ',
    'POST response for ',
  ]);
});

test('put logs the reply body and yields nothing', async () => {
  await expect(api.put(`${base}/a`, { n: 2 })).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith({ echo: 'PUT', body: { n: 2 } });
});

test('a 500 logs three lines without the token and yields nothing', async () => {
  await expect(api.get(`${base}/fail`)).resolves.toBeUndefined();
  expect(log.mock.calls.map((call) => call[0])).toEqual(errorLines);
  // The second argument of the second line is the address that failed.
  expect(log.mock.calls[1][1]).toBe(`${base}/fail`);
  expect(loggedText()).not.toContain('K9z');
});

test('a 200 page that is not JSON yields nothing and is logged as an error status is', async () => {
  await expect(api.get(`${base}/portal`)).resolves.toBeUndefined();
  await expect(api.post(`${base}/portal`, { a: 1 })).resolves.toBeUndefined();
  expect(log.mock.calls.map((call) => call[0])).toEqual([...errorLines, ...errorLines]);
  // The first three calls belong to the GET and the next three to the POST, so index 2 is the
  // GET's error object. Its status of 200 shows that the reply arrived and only its body was
  // unusable.
  expect(log.mock.calls[2][1]).toMatchObject({ method: 'GET', status: 200 });
  expect(loggedText()).not.toContain('Entrar');
});

test('no network: the same three lines, nothing thrown, no token logged', async () => {
  // Port 9 on loopback refuses connections.
  await expect(api.post('http://127.0.0.1:9/users', { a: 1 })).resolves.toBeUndefined();
  await expect(api.put('http://127.0.0.1:9/users', { a: 1 })).resolves.toBeUndefined();
  expect(log.mock.calls.map((call) => call[0])).toEqual([...errorLines, ...errorLines]);
  expect(loggedText()).not.toContain('K9z');
});

// Only the error status with a JSON body brings a refusal. An unreadable page and a missing
// connection both give a bare ok: false, so a caller cannot tell those two apart.
test.each([
  [
    'an error status, with its body',
    () => `${base}/fail`,
    { ok: false, refusal: { status: 500, body: { error: 'boom' } } },
  ],
  ['a page that is not JSON', () => `${base}/portal`, { ok: false }],
  ['no connection', () => 'http://127.0.0.1:9/prays', { ok: false }],
  ['a reply', () => `${base}/prays`, { ok: true, body: { echo: 'POST', body: { a: 1 } } }],
])('send tells its caller the outcome after %s', async (_case, url, outcome) => {
  await expect(api.send('POST', url(), { a: 1 })).resolves.toEqual(outcome);
});

// The device id is replaced both as a path segment and as a query value, while page, link and
// action stay readable. An empty phoneCode stays empty, with no ellipsis put in.
test.each([
  ['http://h/prays/my-prays/dev-123?page=2', 'http://h/prays/my-prays/…?page=2'],
  [
    'http://h/track?phoneCode=dev-123&link=x&action=video',
    'http://h/track?phoneCode=…&link=x&action=video',
  ],
  ['http://h/track?phoneCode=&link=x', 'http://h/track?phoneCode=&link=x'],
  ['http://h/prays?page=0', 'http://h/prays?page=0'],
])('the log shows %s as %s', (url, shown) => {
  expect(addressForLog(url)).toBe(shown);
});

test('a failed request for a device logs its address without the device id', async () => {
  await api.get(`${base}/fail/my-prays/dev-123`);
  const logged = log.mock.calls.flat().map(String).join(' ');
  expect(logged).not.toContain('dev-123');
});

test('a request that is never answered fails once its time is up', async () => {
  // Switched on before the request is sent, so that the client's time limit runs on the fake
  // clock.
  jest.useFakeTimers();
  try {
    // Never settles by itself: it rejects only when the client aborts the signal it passed in.
    const hanging = ((_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      )) as unknown as typeof fetch;
    const slow = createApiService({
      appToken: 'K9z',
      version: '4.0.0',
      fetch: hanging,
      timeoutMs: 1000,
    });
    const outcome = slow.send('PUT', `${base}/prays/1`, { id: 1 });
    // One millisecond short of the 1000 allowed, so the request must still be pending.
    await jest.advanceTimersByTimeAsync(999);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Gives a promise callback already queued the chance to run; without it, settled could still
    // read false for an outcome that had resolved.
    await Promise.resolve();
    expect(settled).toBe(false);
    // Reaches 1000 exactly. The abort rejects the hanging request, and send turns that into an
    // outcome instead of throwing.
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual({ ok: false });
  } finally {
    // Placed in finally so that a failed expectation does not leave later tests on the fake clock.
    jest.useRealTimers();
  }
});
