/*
 * Checks what loadConfig makes of a set of environment variables. Each case hands it an object of
 * its own, so none has to change process.env or clean up after another. The accepted settings are
 * spelled out in two tests, and a table then yields one test per refused value.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { ConfigError, loadConfig } from '../src/config.ts';

test('defaults: loopback, SQLite in the data folder, the app token and both web origins', () => {
  const config = loadConfig({});
  assert.equal(config.host, '127.0.0.1');
  assert.equal(config.port, 8787);
  assert.equal(config.assetPort, 8788);
  assert.equal(config.appToken, 'VV3');
  assert.equal(config.database.engine, 'sqlite');
  // Built from the config's own data folder, so the test holds wherever that folder lies.
  assert.equal(config.assetsDir, path.join(config.dataDir, 'assets'));
  assert.deepEqual(config.corsOrigins, ['http://127.0.0.1:8081', 'http://localhost:8081']);
  assert.equal(config.chat, undefined);
});

test('a database address selects PostgreSQL; empty variables count as unset', () => {
  const config = loadConfig({ VV_DATABASE_URL: 'postgresql://u@127.0.0.1:5432/db', VV_PORT: '' });
  assert.deepEqual(config.database, { engine: 'pg', url: 'postgresql://u@127.0.0.1:5432/db' });
  // Number('') is 0 in JavaScript, and port 0 means any free port, so an empty variable read as a
  // number would give a wrong port without an error.
  assert.equal(config.port, 8787);
});

/**
 * Each pattern names the variable the message has to mention, which need not be the one that was
 * set: a chat address without a model must point to VV_CHAT_MODEL.
 */
const invalid = [
  { env: { VV_PORT: 'eighty' }, message: /VV_PORT/ },
  { env: { VV_PORT: '70000' }, message: /VV_PORT/ },
  { env: { VV_DATABASE_URL: 'mysql://x' }, message: /VV_DATABASE_URL/ },
  { env: { VV_CHAT_URL: 'http://127.0.0.1:1/v1' }, message: /VV_CHAT_MODEL/ },
  { env: { VV_RATE_LIMIT_FACTOR: '0' }, message: /VV_RATE_LIMIT_FACTOR/ },
  // Trusting every sender would let anyone pick the address their writes are counted under.
  { env: { VV_TRUST_PROXY: 'true' }, message: /VV_TRUST_PROXY/ },
  ...['ff', '1', '10.0.0.0/33', '10.0.0.1,abc::1::2'].map((value) => ({
    env: { VV_TRUST_PROXY: value },
    message: /VV_TRUST_PROXY: ".+" is no address/,
  })),
  { env: { VV_REDIS_URL: 'http://127.0.0.1:6379' }, message: /VV_REDIS_URL/ },
];
for (const { env, message } of invalid) {
  test(`${JSON.stringify(env)} stops the boot with a message naming it`, () => {
    assert.throws(
      () => loadConfig(env),
      (error: Error) => error instanceof ConfigError && message.test(error.message),
    );
  });
}
