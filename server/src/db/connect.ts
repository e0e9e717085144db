import fs from 'node:fs';
import path from 'node:path';

import SqliteDatabase from 'better-sqlite3';
import { Kysely, PostgresDialect, SqliteDialect } from 'kysely';
import pg from 'pg';

import type { DatabaseTarget } from '../config.ts';
import type { Database } from './schema.ts';

export type Engine = DatabaseTarget['engine'];

export type Db = Kysely<Database>;

export type Storage = { db: Db; engine: Engine };

export function connect(target: DatabaseTarget): Storage {
  return target.engine === 'sqlite'
    ? { db: new Kysely<Database>({ dialect: sqliteDialect(target.file) }), engine: 'sqlite' }
    : { db: new Kysely<Database>({ dialect: postgresDialect(target.url) }), engine: 'pg' };
}

function sqliteDialect(file: string): SqliteDialect {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const database = new SqliteDatabase(file);
  // WAL with a full sync on every commit: an acknowledged write survives a killed process
  // and a power cut alike.
  database.pragma('journal_mode = WAL');
  database.pragma('synchronous = FULL');
  database.pragma('foreign_keys = ON');
  database.pragma('busy_timeout = 5000');
  return new SqliteDialect({ database });
}

function postgresDialect(url: string): PostgresDialect {
  // COUNT and other bigint results arrive as text by default; every count here fits a number.
  pg.types.setTypeParser(pg.types.builtins.INT8, (value) => Number(value));
  const pool = new pg.Pool({ connectionString: url, max: 10 });
  // The database may close an idle connection (a restart, an administrator): the pool drops
  // it and opens another for the next query. Unheard, the pool's error would end the process.
  pool.on('error', (error) =>
    console.warn(`PostgreSQL closed an idle connection: ${error.message}`),
  );
  return new PostgresDialect({ pool });
}
