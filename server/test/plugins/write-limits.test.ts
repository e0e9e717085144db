/*
 * Checks the limits on writes per device and per client address, from the reply codes down to what
 * was stored. A table describes how to send each kind of write and how to read what it left, and
 * one loop runs the same scenario over the whole table on each engine. Limits are scaled down by a
 * factor, so that few requests reach them. Later parts cover forwarded addresses, the grouping of
 * IPv6 addresses, and counts kept in process or in Redis.
 */
import assert from 'node:assert/strict';
import { randomInt } from 'node:crypto';
import { describe, test } from 'node:test';

import { addressKey, writeLimits, type WriteKind } from '../../src/plugins/write-limits.ts';
import { buildTestApp, type Scope, type TestApp } from '../helpers/app.ts';
import { fakeChatService } from '../helpers/chat-service.ts';
import { engines } from '../helpers/storage.ts';

/**
 * Limits are multiplied by this and rounded up, both in the app and in the expected numbers here,
 * so a small limit still allows one write.
 */
const FACTOR = 0.05;

const pray = (phone_code: string, i = 0) => ({ message: `Pedido ${i}`, name: 'Ana', phone_code });

type Write = {
  kind: WriteKind;
  /** Sends the i-th write of a device; each differs, so that a stored one can be told apart. */
  send: (api: TestApp, device: string, i: number) => Promise<number>;
  /** What the writes left behind, compared before and after a refused one. */
  stored: (api: TestApp) => Promise<unknown>;
};

const rows = (api: TestApp, table: 'prays' | 'pray_comments' | 'devices' | 'taps') =>
  api.storage.db.selectFrom(table).selectAll().execute();

/**
 * Takes the fake chat service because a chat message leaves no row: what it left behind is the
 * number of requests that reached the service.
 */
const writes = (chat: { seen: unknown[] }): Write[] => [
  {
    kind: 'prayRequest',
    send: async (api, device, i) => (await api.call('POST', '/prays', pray(device, i))).statusCode,
    stored: (api) => rows(api, 'prays'),
  },
  {
    kind: 'prayAnswer',
    // Answers go to prayer 1, which limitedApp stores first; name and message repeat that prayer,
    // and just the comment changes with i.
    send: async (api, device, i) => {
      const body = {
        id: 1,
        name: 'Ana',
        message: 'Pedido 0',
        comments: [{ message: `Amém ${i}`, name: 'rui', phone_code: device }],
      };
      return (await api.call('PUT', '/prays/1', body)).statusCode;
    },
    stored: (api) => rows(api, 'pray_comments'),
  },
  {
    kind: 'deviceRecord',
    // The token changes with i, so a refused write that still replaced the device's record would
    // show in the comparison.
    send: async (api, device, i) =>
      (await api.call('POST', '/users', { token: `t${i}`, phone_code: device, ref: 'bibleV3' }))
        .statusCode,
    stored: (api) => rows(api, 'devices'),
  },
  {
    kind: 'deviceChoices',
    // A different ref each time keeps one write distinguishable from the next in the stored rows.
    send: async (api, device, i) =>
      (
        await api.call('PUT', '/users', {
          phone_code: device,
          ref: `ref${i}`,
          notifications: 'notificationSabbath',
        })
      ).statusCode,
    stored: (api) => rows(api, 'devices'),
  },
  {
    kind: 'tap',
    send: async (api, device, i) =>
      (await api.call('GET', `/track?phoneCode=${device}&link=video-${i}&action=video`)).statusCode,
    stored: (api) => rows(api, 'taps'),
  },
  {
    kind: 'chat',
    send: async (api, device, i) =>
      (
        await api.call('POST', '/chatgpt', {
          messages: [{ role: 'user', content: `Pergunta ${i}` }],
          phone_code: device,
        })
      ).statusCode,
    stored: async () => chat.seen.length,
  },
];

async function limitedApp(t: Scope, engine: (typeof engines)[number], env = {}) {
  const chat = await fakeChatService(t, () => ({
    status: 200,
    body: { choices: [{ message: { content: 'Resposta.' } }] },
  }));
  // The caller's settings are spread last, so they can override the ones given here.
  const api = await buildTestApp(t, engine, {
    VV_RATE_LIMIT_FACTOR: String(FACTOR),
    VV_CHAT_URL: chat.url,
    VV_CHAT_MODEL: 'm',
    ...env,
  });
  // The request that the answers go to; its own write counts for another device.
  assert.equal((await api.call('POST', '/prays', pray('dev-0'))).statusCode, 201);
  return { api, writes: writes(chat) };
}

for (const engine of engines) {
  describe(`write limits on ${engine}`, () => {
    // Goes through the limits themselves, not the table above: a kind added there without an entry
    // here makes find() return undefined, and its test fails.
    for (const kind of Object.keys(writeLimits) as WriteKind[]) {
      test(`${kind}: past the device's limit, 429 with Retry-After and nothing stored`, async (t) => {
        const { api, writes: all } = await limitedApp(t, engine);
        const { send, stored } = all.find((write) => write.kind === kind)!;
        const limit = Math.ceil(writeLimits[kind].perDevice * FACTOR);
        // Numbers start at 1 because the prayer sent while the app was set up used 0.
        for (let i = 0; i < limit; i += 1) {
          const status = await send(api, 'dev-1', i + 1);
          assert.ok(status >= 200 && status < 300, `write ${i} got ${status}`);
        }
        // Taken after the last accepted write, so the comparison covers the refused one alone.
        const before = await stored(api);
        assert.equal(await send(api, 'dev-1', limit + 1), 429);
        assert.deepEqual(await stored(api), before);
        // Another device at the same address is still under its own limit.
        const other = await send(api, 'dev-2', limit + 2);
        assert.ok(other >= 200 && other < 300, `another device got ${other}`);
      });
    }

    test('a 429 carries Retry-After in seconds', async (t) => {
      const { api } = await limitedApp(t, engine);
      await api.call('POST', '/prays', pray('dev-1'));
      // At this factor a device has one prayer request, so the second is already refused.
      const refused = await api.call('POST', '/prays', pray('dev-1', 1));
      assert.equal(refused.statusCode, 429);
      const seconds = Number(refused.headers['retry-after']);
      // An hour at most, and above zero: a client told to wait 0 seconds would retry at once.
      assert.ok(seconds > 0 && seconds <= 3600, String(seconds));
    });

    test('changing the device id does not escape the limit of the address', async (t) => {
      const { api } = await limitedApp(t, engine);
      // Each request below uses a new device id, which leaves the address as the limit that can be
      // reached.
      const perAddress = Math.ceil(writeLimits.prayRequest.perAddress * FACTOR);
      const statuses = [];
      // The request made when the app was built counts as the first of the address.
      for (let i = 1; i <= perAddress; i += 1) {
        statuses.push((await api.call('POST', '/prays', pray(`dev-${i}`))).statusCode);
      }
      // With the setup request counted, perAddress - 1 writes are left. If the limit were 5, the
      // loop would send five and see four times 201, then 429.
      assert.deepEqual(statuses, [...Array(perAddress - 1).fill(201), 429]);
    });

    // Three stages at which a body can fail: parsing, the size limit and the schema. Counting must
    // come before all of them for these tests to pass.
    const refusedBodies = [
      { name: 'malformed bodies', payload: '{"name": "Ana",' },
      {
        name: 'oversized bodies',
        payload: JSON.stringify({ name: 'A', message: 'x'.repeat(40_000) }),
      },
      { name: 'bodies the schema refuses', payload: '{"name": 7}' },
    ];
    for (const { name, payload } of refusedBodies) {
      test(`${name} count towards the address's limit`, async (t) => {
        const { api } = await limitedApp(t, engine);
        const perAddress = Math.ceil(writeLimits.prayRequest.perAddress * FACTOR);
        // Starts at 1 since the setup request has used one place; the refused bodies fill the rest
        // exactly.
        for (let i = 1; i < perAddress; i += 1) {
          const reply = await api.app.inject({
            method: 'POST',
            url: '/prays',
            payload,
            headers: { 'content-type': 'application/json', 'x-lord-law': 'VV3' },
          });
          assert.ok([400, 413].includes(reply.statusCode), reply.body);
        }
        // A valid body from an unused device id, so the 429 can come just from the address's
        // count.
        assert.equal((await api.call('POST', '/prays', pray('dev-new'))).statusCode, 429);
      });
    }

    // The same three requests give different results: with no trusted proxy they share the
    // connection's address and the third exceeds two, while with one each forwarded address has
    // its own count.
    const proxies: { name: string; env: Record<string, string>; statuses: number[] }[] = [
      { name: 'off, a forwarding header is ignored', env: {}, statuses: [201, 201, 429] },
      {
        name: 'set, the address the trusted proxy forwards counts',
        env: { VV_TRUST_PROXY: '127.0.0.1' },
        statuses: [201, 201, 201],
      },
    ];
    for (const { name, env, statuses } of proxies) {
      test(`trusted proxies ${name}`, async (t) => {
        const api = await buildTestApp(t, engine, { VV_RATE_LIMIT_FACTOR: '0.01', ...env });
        const sent = [];
        // 0.01 of the limit: two writes per address, one per device.
        for (const address of ['203.0.113.1', '203.0.113.2', '203.0.113.3']) {
          // The address doubles as the device id, so that the limit of one write per device is not
          // what refuses a request.
          const reply = await api.call('POST', '/prays', pray(address), {
            'x-forwarded-for': address,
          });
          sent.push(reply.statusCode);
        }
        assert.deepEqual(sent, statuses);
      });
    }

    test('reads are not limited', async (t) => {
      const api = await buildTestApp(t, engine, { VV_RATE_LIMIT_FACTOR: '0.01' });
      // Fifty reads at a factor that allows an address two prayer requests; a limit applied to
      // reads by mistake would show quickly.
      for (let i = 0; i < 50; i += 1) {
        assert.equal((await api.call('GET', '/prays?page=0')).statusCode, 200);
      }
    });
  });
}

test('an IPv6 client is its /64, and an IPv4 address written as IPv6 is that address', () => {
  // In order, the pairs differ in the last 64 bits, in letter case and leading zeros, in the
  // IPv4-mapped form, and in a zone suffix such as %eth0. Each pair must give one key, or a client
  // could be counted twice under two spellings.
  const same = [
    ['2001:db8:1:2::1', '2001:db8:1:2:ffff:ffff:ffff:ffff'],
    ['2001:DB8:0001:0002:0:0:0:9', '2001:db8:1:2::a'],
    ['::ffff:203.0.113.9', '203.0.113.9'],
    ['fe80::1%eth0', 'fe80::2'],
  ];
  for (const [a, b] of same) assert.equal(addressKey(a!), addressKey(b!), `${a} and ${b}`);
  // The opposite check: neighbouring /64 networks, neighbouring IPv4 addresses, and a mapped IPv4
  // address beside a true IPv6 one must stay apart.
  const apart = [
    ['2001:db8:1:2::1', '2001:db8:1:3::1'],
    ['203.0.113.9', '203.0.113.10'],
    ['::ffff:203.0.113.9', '2001:db8::1'],
  ];
  for (const [a, b] of apart) assert.notEqual(addressKey(a!), addressKey(b!), `${a} and ${b}`);
});

const redisUrl = process.env.VV_TEST_REDIS_URL;
/**
 * The Redis variant is added just when an address for it is set, so the suite also runs without a
 * Redis server.
 */
const stores: { name: string; env: Record<string, string> }[] = [
  { name: 'in process', env: {} },
  ...(redisUrl ? [{ name: 'in Redis', env: { VV_REDIS_URL: redisUrl } }] : []),
];

for (const store of stores) {
  describe(`write limits counted ${store.name}`, () => {
    // Counts in Redis outlive a test: each test writes from a /48 of its own.
    const network = () => `2001:db8:${randomInt(0x10000).toString(16)}`;
    const post = (api: TestApp, from: string, payload: unknown) =>
      api.call('POST', '/prays', payload, { 'x-forwarded-for': from });

    test("an address's count is not forgotten while 5,000 other addresses write", async (t) => {
      const api = await buildTestApp(t, 'sqlite', {
        VV_RATE_LIMIT_FACTOR: String(FACTOR),
        VV_TRUST_PROXY: '127.0.0.1',
        ...store.env,
      });
      const ours = network();
      // The fourth group picks the /64. The others below run from 0 to 1388 in hexadecimal
      // (5,000), so none of them falls into ffff.
      const address = `${ours}:ffff::1`;
      const perAddress = Math.ceil(writeLimits.prayRequest.perAddress * FACTOR);
      // A new device id per write keeps the device limit out of play; the address's limit is used
      // up exactly.
      for (let i = 0; i < perAddress; i += 1) {
        assert.equal((await post(api, address, pray(`dev-${i}`))).statusCode, 201);
      }
      assert.equal((await post(api, address, pray('dev-new'))).statusCode, 429);
      for (let i = 0; i < 5_001; i += 1) {
        // Refused bodies count too, and cost the others the least.
        const reply = await post(api, `${ours}:${i.toString(16)}::1`, '{');
        assert.equal(reply.statusCode, 400);
      }
      // Still refused after 5,001 other keys were counted, so the entry was not pushed out to make
      // room.
      assert.equal((await post(api, address, pray('dev-new'))).statusCode, 429);
    });

    test('addresses of one /64 share its limit', async (t) => {
      const api = await buildTestApp(t, 'sqlite', {
        // Two writes per address, one per device.
        VV_RATE_LIMIT_FACTOR: '0.01',
        VV_TRUST_PROXY: '127.0.0.1',
        ...store.env,
      });
      const ours = network();
      const sent = [];
      for (const [i, from] of [
        `${ours}:1::1`,
        `${ours}:1:ffff:ffff:ffff:fffe`,
        `${ours}:1:8000::9`,
        `${ours}:2::1`,
      ].entries()) {
        sent.push((await post(api, from, pray(`dev-${i}`))).statusCode);
      }
      // The first three share network 1, so the third exceeds two writes even though its lower
      // half differs; the fourth is in network 2 and starts its own count. Distinct device ids
      // rule out the device limit.
      assert.deepEqual(sent, [201, 201, 429, 201]);
    });
  });
}
