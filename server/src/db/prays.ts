import type { AnsweredPray, NewPray, PublicAnswer, PublicPray } from '../schemas/prays.ts';
import type { Storage } from './connect.ts';

/** A page of the prayer wall holds this many requests; a shorter page is the last one. */
export const PAGE_SIZE = 30;

/** A request as the wall shows it, before it has an id. */
export type WallRequest = Omit<PublicPray, 'id'>;

export type AppendOutcome =
  | { kind: 'appended'; added: number }
  | { kind: 'not-found' }
  | { kind: 'request-changed' }
  | { kind: 'answers-changed'; position: number };

const sameAnswer = (stored: PublicAnswer, sent: PublicAnswer | undefined) =>
  sent !== undefined && sent.message === stored.message && sent.name === stored.name;

export function prayRepository({ db, engine }: Storage) {
  async function withAnswers(
    rows: { id: number; name: string; message: string }[],
  ): Promise<PublicPray[]> {
    if (rows.length === 0) return [];
    const answers = await db
      .selectFrom('pray_comments')
      .select(['pray_id', 'message', 'name'])
      .where(
        'pray_id',
        'in',
        rows.map((row) => row.id),
      )
      .orderBy('pray_id')
      .orderBy('position')
      .execute();
    const byPray = new Map<number, PublicAnswer[]>();
    for (const { pray_id, message, name } of answers) {
      const list = byPray.get(pray_id) ?? [];
      list.push({ message, name });
      byPray.set(pray_id, list);
    }
    return rows.map((row) => ({ ...row, comments: byPray.get(row.id) ?? [] }));
  }

  return {
    /** Newest first; `phoneCode` narrows the wall to the requests one device sent. */
    async page(page: number, phoneCode?: string): Promise<PublicPray[]> {
      const rows = await db
        .selectFrom('prays')
        .select(['id', 'name', 'message'])
        .$if(phoneCode !== undefined, (query) => query.where('phone_code', '=', phoneCode ?? ''))
        .orderBy('id', 'desc')
        .limit(PAGE_SIZE)
        .offset(page * PAGE_SIZE)
        .execute();
      return withAnswers(rows);
    },

    async create(pray: NewPray, now: string): Promise<number> {
      const { id } = await db
        .insertInto('prays')
        .values({
          name: pray.name,
          message: pray.message,
          email: pray.email ?? null,
          phone_code: pray.phone_code ?? null,
          created_at: now,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      return id;
    },

    /**
     * Puts the requests on a wall that holds none yet, in the order the wall will list them;
     * a wall in use is left as it is. Gives how many were put.
     */
    async seed(requests: WallRequest[], now: string): Promise<number> {
      return db.transaction().execute(async (trx) => {
        const any = await trx.selectFrom('prays').select('id').limit(1).executeTakeFirst();
        if (any) return 0;
        // The wall lists the newest first, so the last one given goes in first.
        for (const { name, message, comments } of [...requests].reverse()) {
          const { id } = await trx
            .insertInto('prays')
            .values({ name, message, email: null, phone_code: null, created_at: now })
            .returning('id')
            .executeTakeFirstOrThrow();
          if (comments.length === 0) continue;
          await trx
            .insertInto('pray_comments')
            .values(
              comments.map((answer, position) => ({
                pray_id: id,
                position,
                ...answer,
                phone_code: null,
                created_at: now,
              })),
            )
            .execute();
        }
        return requests.length;
      });
    },

    /**
     * Stores the answers that follow the stored ones. The sent request must carry the stored
     * request and its stored answers unchanged: no device may drop or rewrite what others wrote.
     */
    async append(id: number, sent: AnsweredPray, now: string): Promise<AppendOutcome> {
      return db.transaction().execute(async (trx) => {
        const stored = await trx
          .selectFrom('prays')
          .select(['name', 'message'])
          .where('id', '=', id)
          // SQLite runs one transaction at a time; PostgreSQL needs the row lock so that two
          // answers sent at once don't both take the same position.
          .$if(engine === 'pg', (query) => query.forUpdate())
          .executeTakeFirst();
        if (!stored) return { kind: 'not-found' };
        if (stored.name !== sent.name || stored.message !== sent.message) {
          return { kind: 'request-changed' };
        }
        const answers = await trx
          .selectFrom('pray_comments')
          .select(['message', 'name'])
          .where('pray_id', '=', id)
          .orderBy('position')
          .execute();
        const position = answers.findIndex((answer, i) => !sameAnswer(answer, sent.comments[i]));
        if (position !== -1) return { kind: 'answers-changed', position };

        const added = sent.comments.slice(answers.length);
        if (added.length > 0) {
          await trx
            .insertInto('pray_comments')
            .values(
              added.map((answer, i) => ({
                pray_id: id,
                position: answers.length + i,
                message: answer.message,
                name: answer.name,
                phone_code: answer.phone_code ?? null,
                created_at: now,
              })),
            )
            .execute();
        }
        return { kind: 'appended', added: added.length };
      });
    },
  };
}
