import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import pg from 'pg';

import type { DatabaseTarget } from '../../src/config.ts';
import type { Engine } from '../../src/db/connect.ts';

const serverUrl = process.env.VV_TEST_DATABASE_URL;

/** SQLite always; PostgreSQL too when a test cluster is given (scripts/with-postgres.sh). */
export const engines: Engine[] = serverUrl ? ['sqlite', 'pg'] : ['sqlite'];

export type TestDatabase = {
  target: DatabaseTarget;
  dataDir: string;
  /** The same settings as environment variables, for a server started as a process. */
  env: Record<string, string>;
  drop(): Promise<void>;
};

/**
 * A fresh, empty database: a file in a temp folder, or a database of its own on the test
 * cluster (not a schema: catalogue lookups of one test would trip over another's drops).
 */
export async function freshDatabase(engine: Engine): Promise<TestDatabase> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vv-test-'));
  const removeDir = () => fs.rmSync(dataDir, { recursive: true, force: true });
  if (engine === 'sqlite') {
    return {
      target: { engine, file: path.join(dataDir, 'vestrana.sqlite') },
      dataDir,
      env: { VV_DATA_DIR: dataDir },
      drop: async () => removeDir(),
    };
  }
  if (!serverUrl) throw new Error('VV_TEST_DATABASE_URL is not set');
  const name = `t_${randomUUID().replaceAll('-', '')}`;
  await withClient((client) => client.query(`CREATE DATABASE ${name}`));
  const url = new URL(serverUrl);
  url.pathname = `/${name}`;
  return {
    target: { engine, url: url.toString() },
    dataDir,
    env: { VV_DATA_DIR: dataDir, VV_DATABASE_URL: url.toString() },
    drop: async () => {
      await withClient((client) => client.query(`DROP DATABASE ${name} WITH (FORCE)`));
      removeDir();
    },
  };
}

async function withClient<T>(run: (client: pg.Client) => Promise<T>): Promise<T> {
  const client = new pg.Client({ connectionString: serverUrl });
  await client.connect();
  try {
    return await run(client);
  } finally {
    await client.end();
  }
}
