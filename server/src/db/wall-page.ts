import type { Statement } from 'better-sqlite3';

import type { PublicPray } from '../schemas/prays.ts';
import type { Storage } from './connect.ts';

type Row = { id: number; name: string; message: string; comments: string };

/**
 * One statement gives a page with its answers, each request's answers gathered as JSON by the
 * database. It is prepared once: the wall is the most read reply, and building and preparing the
 * query again on every call took most of its time.
 */
const sqliteText = (byDevice: boolean) => `
  SELECT p.id, p.name, p.message,
    (SELECT json_group_array(json_object('message', c.message, 'name', c.name) ORDER BY c.position)
       FROM pray_comments c WHERE c.pray_id = p.id) AS comments
  FROM prays p ${byDevice ? 'WHERE p.phone_code = @phoneCode' : ''}
  ORDER BY p.id DESC LIMIT @limit OFFSET @offset`;

const postgresText = (byDevice: boolean) => `
  SELECT p.id, p.name, p.message,
    coalesce((SELECT json_agg(json_build_object('message', c.message, 'name', c.name)
                ORDER BY c.position)
              FROM pray_comments c WHERE c.pray_id = p.id), '[]')::text AS comments
  FROM prays p ${byDevice ? 'WHERE p.phone_code = $3' : ''}
  ORDER BY p.id DESC LIMIT $1 OFFSET $2`;

export type PageReader = (page: number, phoneCode?: string) => Promise<PublicPray[]>;

export function wallPageReader(storage: Storage, pageSize: number): PageReader {
  const toPray = (row: Row): PublicPray => ({
    id: row.id,
    name: row.name,
    message: row.message,
    comments: JSON.parse(row.comments) as PublicPray['comments'],
  });

  if (storage.engine === 'sqlite') {
    const { sqlite } = storage;
    // Prepared at the first read, once the schema is sure to be there.
    type Window = { limit: number; offset: number; phoneCode?: string };
    let wall: Statement<Window, Row> | undefined;
    let device: Statement<Window, Row> | undefined;
    return async (page, phoneCode) => {
      const window = { limit: pageSize, offset: page * pageSize };
      const rows =
        phoneCode === undefined
          ? (wall ??= sqlite.prepare(sqliteText(false))).all(window)
          : (device ??= sqlite.prepare(sqliteText(true))).all({ ...window, phoneCode });
      return rows.map(toPray);
    };
  }

  const { pool } = storage;
  return async (page, phoneCode) => {
    const values: unknown[] = [pageSize, page * pageSize];
    // A named statement is prepared once on each connection of the pool.
    const { rows } =
      phoneCode === undefined
        ? await pool.query<Row>({ name: 'wall_page', text: postgresText(false), values })
        : await pool.query<Row>({
            name: 'device_page',
            text: postgresText(true),
            values: [...values, phoneCode],
          });
    return rows.map(toPray);
  };
}
