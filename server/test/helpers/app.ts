import { after } from 'node:test';

import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { buildApp } from '../../src/app.ts';
import { loadConfig, type Config } from '../../src/config.ts';
import { connect, type Engine, type Storage } from '../../src/db/connect.ts';
import { migrate } from '../../src/db/migrations.ts';
import { freshDatabase } from './storage.ts';

export const TOKEN = 'VV3';

export type TestApp = {
  app: FastifyInstance;
  storage: Storage;
  config: Config;
  /** A request as the app sends it: the token header and JSON. */
  call(
    method: InjectOptions['method'],
    url: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<LightMyRequestResponse>;
};

/** Whatever ends with the test or the suite: a test's context, or `suiteScope()`. */
export type Scope = { after(cleanup: () => Promise<void>): void };

/** Call in a describe body: cleanups run once the suite's tests have all run. */
export function suiteScope(): Scope {
  const cleanups: (() => Promise<void>)[] = [];
  after(async () => {
    for (const cleanup of cleanups.reverse()) await cleanup();
  });
  return { after: (cleanup) => cleanups.push(cleanup) };
}

/** A content server on a fresh database, closed and dropped when its scope ends. */
export async function buildTestApp(
  t: Scope,
  engine: Engine,
  env: Record<string, string> = {},
  options: Parameters<typeof buildApp>[2] = {},
): Promise<TestApp> {
  const database = await freshDatabase(engine);
  // Limits are tried in their own test; elsewhere they would only get in the way of fixtures.
  const config = loadConfig({
    VV_LOG_LEVEL: 'silent',
    VV_RATE_LIMIT_FACTOR: '1000',
    ...database.env,
    ...env,
  });
  const storage = connect(database.target);
  await migrate(storage);
  const app = await buildApp(config, storage, options);
  t.after(async () => {
    await app.close();
    await storage.db.destroy();
    await database.drop();
  });
  return {
    app,
    storage,
    config,
    call: (method, url, body, headers = {}) =>
      app.inject({
        method,
        url,
        // The app sends all three headers on every request, GET included.
        headers: {
          'content-type': 'application/json',
          'x-lord-law': TOKEN,
          'x-app-version': '4.0.0',
          ...headers,
        },
        ...(body !== undefined && { payload: body as object }),
      }),
  };
}
