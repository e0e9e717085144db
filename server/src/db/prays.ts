import { TypeCompiler } from '@sinclair/typebox/compiler';
import type { Transaction } from 'kysely';

import {
  ANSWERS_PER_REQUEST,
  AnswerSchema,
  type AnsweredPray,
  type NewPray,
  type PublicPray,
} from '../schemas/prays.ts';
import { reasonOf } from '../schemas/validator.ts';
import type { Db, Storage } from './connect.ts';
import type { Database } from './schema.ts';
import { turns } from './turns.ts';
import { wallPageReader } from './wall-page.ts';

/**
 * The largest id PostgreSQL's serial key holds. SQLite's goes further, but no request gets an
 * id past this one, and a larger one asked of PostgreSQL is an error rather than no row.
 */
const LARGEST_ID = 2_147_483_647;

type Executor = Db | Transaction<Database>;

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

type StoredRequest = { name: string; message: string; answers: StoredAnswer[] };

type Stored = StoredRequest | undefined;

/** How many full requests are remembered; past it, the one remembered longest ago goes. */
const REMEMBERED_FULL = 100;

/**
 * Full requests, as stored. Nothing of a full request changes again (its name and message
 * never change, and it takes no more answers), so what is remembered holds in every instance,
 * and whatever is sent to one is decided without a query.
 */
function fullRequests() {
  const remembered = new Map<number, StoredRequest>();
  return {
    get: (id: number) => remembered.get(id),
    note(id: number, stored: Stored) {
      if (!stored || stored.answers.length < ANSWERS_PER_REQUEST || remembered.has(id)) return;
      remembered.set(id, stored);
      if (remembered.size > REMEMBERED_FULL) remembered.delete(remembered.keys().next().value!);
    },
  };
}

const newAnswer = TypeCompiler.Compile(AnswerSchema);

type Decision = Exclude<AppendOutcome, { kind: 'appended' }> | Addition;

type Addition = { kind: 'add'; answer: SentAnswer; position: number };

/** What the sent request does to the stored one: an answer to add, or the outcome as it is. */
function decide(stored: Stored, sent: AnsweredPray): Decision {
  if (!stored) return { kind: 'not-found' };
  if (stored.name !== sent.name || stored.message !== sent.message) {
    return { kind: 'request-changed' };
  }
  const merge = mergeAnswers(stored.answers, sent.comments);
  if (merge.kind === 'none') return { kind: 'unchanged' };
  if (merge.kind !== 'add') return merge;
  const [problem] = newAnswer.Check(merge.answer) ? [] : newAnswer.Errors(merge.answer);
  if (problem) {
    return { kind: 'answer-refused', reason: `${problem.path.slice(1)}: ${reasonOf(problem)}` };
  }
  if (stored.answers.length >= ANSWERS_PER_REQUEST) return { kind: 'full' };
  return { kind: 'add', answer: merge.answer, position: stored.answers.length };
}

export function prayRepository(storage: Storage) {
  const { db, engine } = storage;
  const readPage = wallPageReader(storage, PAGE_SIZE);
  const answerTurns = turns<number>();
  const full = fullRequests();

  /** A request's name and message and its answers in order; locked on PostgreSQL if asked. */
  async function readStored(executor: Executor, id: number, lock: boolean): Promise<Stored> {
    const request = await executor
      .selectFrom('prays')
      .select(['name', 'message'])
      .where('id', '=', id)
      // SQLite runs one transaction at a time; PostgreSQL needs the row lock so that two
      // answers sent at once don't both take the same position.
      .$if(lock && engine === 'pg', (query) => query.forUpdate())
      .executeTakeFirst();
    if (!request) return undefined;
    const answers = await executor
      .selectFrom('pray_comments')
      .select(['message', 'name', 'phone_code'])
      .where('pray_id', '=', id)
      .orderBy('position')
      .execute();
    return { ...request, answers };
  }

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
     *
     * The answers to one request take their turn one at a time in this process: they would
     * wait for one another on the row lock anyway, and a burst of them then holds one
     * connection instead of the pool. Each is first decided on an unlocked read, since a
     * request's name and message never change and its answers are only ever added to: a
     * refusal or a retry seen there is what the locked read would find too, so only an answer
     * to be stored waits for the lock. A full request is remembered, and decided without a
     * query.
     */
    async append(id: number, sent: AnsweredPray, now: string): Promise<AppendOutcome> {
      if (id > LARGEST_ID) return { kind: 'not-found' };
      return answerTurns(id, async () => {
        const stored = full.get(id) ?? (await readStored(db, id, false));
        full.note(id, stored);
        const seen = decide(stored, sent);
        if (seen.kind !== 'add') return seen;
        return db.transaction().execute(async (trx) => {
          const outcome = decide(await readStored(trx, id, true), sent);
          if (outcome.kind !== 'add') return outcome;
          await trx
            .insertInto('pray_comments')
            .values({
              pray_id: id,
              position: outcome.position,
              message: outcome.answer.message,
              name: outcome.answer.name,
              phone_code: outcome.answer.phone_code ?? null,
              created_at: now,
            })
            .execute();
          return { kind: 'appended' };
        });
      });
    },
  };
}
