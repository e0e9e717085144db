import { Value } from '@sinclair/typebox/value';

import {
  ANSWERS_PER_REQUEST,
  AnswerSchema,
  type AnsweredPray,
  type NewPray,
  type PublicPray,
} from '../schemas/prays.ts';
import type { Storage } from './connect.ts';
import { wallPageReader } from './wall-page.ts';

/** A page of the prayer wall holds this many requests; a shorter page is the last one. */
export const PAGE_SIZE = 30;

/** A request as the wall shows it, before it has an id. */
export type WallRequest = Omit<PublicPray, 'id'>;

export type AppendOutcome =
  | { kind: 'appended' }
  | { kind: 'unchanged' }
  | { kind: 'not-found' }
  | { kind: 'request-changed' }
  | { kind: 'answers-changed'; position: number }
  | { kind: 'too-many-new' }
  | { kind: 'answer-refused'; reason: string }
  | { kind: 'full' };

type SentAnswer = AnsweredPray['comments'][number];

type StoredAnswer = { message: string; name: string; phone_code: string | null };

type Merge =
  | { kind: 'none' }
  | { kind: 'add'; answer: SentAnswer }
  | { kind: 'answers-changed'; position: number }
  | { kind: 'too-many-new' };

const sameText = (stored: StoredAnswer, sent: SentAnswer) =>
  sent.message === stored.message && sent.name === stored.name;

const sameAnswer = (stored: StoredAnswer, sent: SentAnswer) =>
  sameText(stored, sent) && (sent.phone_code ?? null) === stored.phone_code;

/**
 * Whether a sent answer can be the stored one. The wall never shows whose answer is whose, so
 * the answers of a view come back without a device id and match by their words; the new answer
 * carries its device's id, and another device's answer of the same words is not it.
 */
const mayBe = (stored: StoredAnswer, sent: SentAnswer) =>
  sent.phone_code === undefined ? sameText(stored, sent) : sameAnswer(stored, sent);

/**
 * Where the sent answers stop matching the stored ones, and the one answer that follows. A view
 * older than the stored answers diverges at its new answer, which then goes after every stored
 * answer; a divergence before the last sent answer would rewrite or drop a stored one.
 */
function mergeAnswers(stored: StoredAnswer[], sent: SentAnswer[]): Merge {
  let matched = 0;
  while (
    matched < sent.length &&
    matched < stored.length &&
    mayBe(stored[matched]!, sent[matched]!)
  ) {
    matched += 1;
  }
  const rest = sent.slice(matched);
  if (rest.length === 0) return { kind: 'none' };
  if (rest.length > 1) {
    return matched < stored.length
      ? { kind: 'answers-changed', position: matched }
      : { kind: 'too-many-new' };
  }
  const answer = rest[0]!;
  // The same answer already stored after the view: a retry of a PUT whose reply was lost.
  const retried = stored.slice(matched).some((kept) => sameAnswer(kept, answer));
  return retried ? { kind: 'none' } : { kind: 'add', answer };
}

export function prayRepository(storage: Storage) {
  const { db, engine } = storage;
  const readPage = wallPageReader(storage, PAGE_SIZE);

  return {
    /** Newest first; `phoneCode` narrows the wall to the requests one device sent. */
    page: readPage,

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
     * Adds the one new answer of the sent request after every stored answer. The sent request
     * must carry the stored name and message, and its answers may only lag behind the stored
     * ones: nothing stored is dropped or rewritten, and a retried answer is stored once.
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
          .select(['message', 'name', 'phone_code'])
          .where('pray_id', '=', id)
          .orderBy('position')
          .execute();
        const merge = mergeAnswers(answers, sent.comments);
        if (merge.kind === 'none') return { kind: 'unchanged' };
        if (merge.kind !== 'add') return merge;
        const [problem] = Value.Errors(AnswerSchema, merge.answer);
        if (problem)
          return { kind: 'answer-refused', reason: `${problem.path.slice(1)}: ${problem.message}` };
        if (answers.length >= ANSWERS_PER_REQUEST) return { kind: 'full' };
        await trx
          .insertInto('pray_comments')
          .values({
            pray_id: id,
            position: answers.length,
            message: merge.answer.message,
            name: merge.answer.name,
            phone_code: merge.answer.phone_code ?? null,
            created_at: now,
          })
          .execute();
        return { kind: 'appended' };
      });
    },
  };
}
