import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { sql } from 'kysely';
import pg from 'pg';

import { connect } from '../../src/db/connect.ts';
import { freshDatabase } from '../helpers/storage.ts';

const pgOnly = process.env.VV_TEST_DATABASE_URL ? describe : describe.skip;

pgOnly('PostgreSQL connections', () => {
  test('an idle connection closed by the database is replaced, not fatal', async (t) => {
    const database = await freshDatabase('pg');
    const storage = connect(database.target);
    t.after(async () => {
      await storage.db.destroy();
      await database.drop();
    });
    const backend = async () =>
      (await sql<{ pid: number }>`select pg_backend_pid() as pid`.execute(storage.db)).rows[0]!.pid;
    const first = await backend();

    const admin = new pg.Client({ connectionString: process.env.VV_TEST_DATABASE_URL });
    await admin.connect();
    try {
      await admin.query('select pg_terminate_backend($1)', [first]);
    } finally {
      await admin.end();
    }
    // The pool hears of the closed connection on its own; give it the moment it needs.
    await new Promise((resolve) => setTimeout(resolve, 200));

    const second = await backend();
    assert.notEqual(second, first);
  });
});
