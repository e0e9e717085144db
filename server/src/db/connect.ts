import fs from 'node:fs';
import path from 'node:path';

import SqliteDatabase from 'better-sqlite3';
import { Kysely, PostgresDialect, SqliteDialect } from 'kysely';
import pg from 'pg';

import { ConfigError, type DatabaseTarget } from '../config.ts';
import type { Database } from './schema.ts';

export type Engine = DatabaseTarget['engine'];

export type Db = Kysely<Database>;

/** The query builder, and the engine's own handle for the few statements prepared once. */
export type Storage =
  | { db: Db; engine: 'sqlite'; sqlite: SqliteDatabase.Database }
  | { db: Db; engine: 'pg'; pool: pg.Pool };

export function connect(target: DatabaseTarget): Storage {
  if (target.engine === 'sqlite') {
    const sqlite = openSqlite(target.file);
    const db = new Kysely<Database>({ dialect: new SqliteDialect({ database: sqlite }) });
    return { db, engine: 'sqlite', sqlite };
  }
  const pool = postgresPool(target.url);
  return {
    db: new Kysely<Database>({ dialect: new PostgresDialect({ pool }) }),
    engine: 'pg',
    pool,
  };
}

/** Creates the folder or says, in one line, which setting points at a folder that cannot be used. */
export function ensureDataFolder(folder: string): void {
  try {
    fs.mkdirSync(folder, { recursive: true });
    fs.accessSync(folder, fs.constants.W_OK);
  } catch (error) {
    throw new ConfigError(`VV_DATA_DIR: cannot use ${folder}: ${(error as Error).message}`);
  }
}

function openSqlite(file: string): SqliteDatabase.Database {
  ensureDataFolder(path.dirname(file));
  try {
    const database = new SqliteDatabase(file);
    // WAL with a full sync on every commit: an acknowledged write survives a killed process
    // and a power cut alike.
    database.pragma('journal_mode = WAL');
    database.pragma('synchronous = FULL');
    database.pragma('foreign_keys = ON');
    database.pragma('busy_timeout = 5000');
    return database;
  } catch (error) {
    throw new ConfigError(`VV_DATA_DIR: cannot open ${file}: ${(error as Error).message}`);
  }
}

function postgresPool(url: string): pg.Pool {
  // COUNT and other bigint results arrive as text by default; every count here fits a number.
  pg.types.setTypeParser(pg.types.builtins.INT8, (value) => Number(value));
  const pool = new pg.Pool({ connectionString: url, max: 10 });
  // The database may close an idle connection (a restart, an administrator): the pool drops
  // it and opens another for the next query. Unheard, the pool's error would end the process.
  pool.on('error', (error) =>
    console.warn(`PostgreSQL closed an idle connection: ${error.message}`),
  );
  return pool;
}
