import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { writeLimits } from '../../src/plugins/write-limits.ts';
import { buildTestApp, type TestApp } from '../helpers/app.ts';
import { engines } from '../helpers/storage.ts';

const pray = (phone_code: string) => ({ message: 'Pedido', name: 'Ana', phone_code });

for (const engine of engines) {
  describe(`write limits on ${engine}`, () => {
    test('a device over its limit gets 429 with Retry-After and stores nothing more', async (t) => {
      const api = await buildTestApp(t, engine, { VV_RATE_LIMIT_FACTOR: '1' });
      const { perDevice } = writeLimits.prayRequest;
      for (let i = 0; i < perDevice; i += 1) {
        assert.equal((await api.call('POST', '/prays', pray('dev-1'))).statusCode, 201);
      }
      const refused = await api.call('POST', '/prays', pray('dev-1'));
      assert.equal(refused.statusCode, 429);
      assert.ok(Number(refused.headers['retry-after']) > 0);
      // Another device at the same address is still under its own limit.
      assert.equal((await api.call('POST', '/prays', pray('dev-2'))).statusCode, 201);
      const stored = await api.storage.db.selectFrom('prays').select('id').execute();
      assert.equal(stored.length, perDevice + 1);
    });

    test('changing the device id does not escape the limit of the address', async (t) => {
      const api = await buildTestApp(t, engine, { VV_RATE_LIMIT_FACTOR: '0.05' });
      const perAddress = Math.ceil(writeLimits.prayRequest.perAddress * 0.05);
      const statuses = [];
      for (let i = 0; i <= perAddress; i += 1) {
        statuses.push((await api.call('POST', '/prays', pray(`dev-${i}`))).statusCode);
      }
      assert.deepEqual(statuses, [...Array(perAddress).fill(201), 429]);
    });

    const writes: {
      kind: keyof typeof writeLimits;
      send: (api: TestApp, device: string) => Promise<number>;
    }[] = [
      {
        kind: 'prayAnswer',
        send: async (api, device) => {
          const pray = { id: 1, name: 'Ana', message: 'Pedido' };
          const [stored] = (await api.call('GET', '/prays?page=0')).json<
            { comments: unknown[] }[]
          >();
          const comments = [
            ...stored!.comments,
            { message: 'Amém', name: 'rui', phone_code: device },
          ];
          return (await api.call('PUT', '/prays/1', { ...pray, comments })).statusCode;
        },
      },
      {
        kind: 'deviceRecord',
        send: async (api, device) =>
          (await api.call('POST', '/users', { token: 't', phone_code: device, ref: 'bibleV3' }))
            .statusCode,
      },
      {
        kind: 'chat',
        send: async (api, device) =>
          (
            await api.call('POST', '/chatgpt', {
              messages: [{ role: 'user', content: 'Pergunta' }],
              phone_code: device,
            })
          ).statusCode,
      },
    ];
    for (const { kind, send } of writes) {
      test(`${kind}: the device's next write past its limit gets 429, another device's does not`, async (t) => {
        const api = await buildTestApp(t, engine, { VV_RATE_LIMIT_FACTOR: '0.05' });
        await api.call('POST', '/prays', pray('dev-0'));
        const limit = Math.ceil(writeLimits[kind].perDevice * 0.05);
        for (let i = 0; i < limit; i += 1) assert.notEqual(await send(api, 'dev-1'), 429);
        assert.equal(await send(api, 'dev-1'), 429);
        assert.notEqual(await send(api, 'dev-2'), 429);
      });
    }

    test('reads are not limited', async (t) => {
      const api = await buildTestApp(t, engine, { VV_RATE_LIMIT_FACTOR: '0.01' });
      for (let i = 0; i < 50; i += 1) {
        assert.equal((await api.call('GET', '/prays?page=0')).statusCode, 200);
      }
    });
  });
}
