/*
 * Defines the tables and indexes in two steps and runs those a database has not had yet. The
 * engine passes from the storage through the provider into the step definitions, where it decides
 * how generated ids are declared. Kysely records the name of each step it has run, so calling
 * migrate again on a current database changes nothing.
 */
import { Migrator, type Kysely, type Migration, type MigrationProvider } from 'kysely';

import type { Engine, Storage } from './connect.ts';

/**
 * Names the schema builder's type so that the id helper below can accept what createTable returns.
 */
type Schema = Kysely<unknown>['schema'];

/** Both engines share the migrations; only the auto-numbered key is spelt differently. */
function serialKey(engine: Engine) {
  // SQLite numbers rows by itself only for a key declared exactly as integer, while serial on
  // PostgreSQL brings its own sequence.
  return engine === 'pg' ? ('serial' as const) : ('integer' as const);
}

function migrations(engine: Engine): Record<string, Migration> {
  // Takes a table just begun and hands it back with its id column, so the caller can go on adding
  // columns. Autoincrement on SQLite also keeps the id of a deleted row from being given out
  // again.
  const idColumn = (schema: ReturnType<Schema['createTable']>) =>
    schema.addColumn('id', serialKey(engine), (col) =>
      engine === 'pg' ? col.primaryKey() : col.primaryKey().autoIncrement(),
    );

  // Kysely runs the steps in the order of their names, hence the numeric prefix. A step already
  // recorded is not run again, so editing it does not reach existing databases: a change needs a
  // new key that sorts after these, and the old keys must stay.
  return {
    '001_content': {
      // The primary keys here are the conflict targets of the repositories' upserts; without a
      // matching unique key those statements fail.
      async up(db) {
        await db.schema
          .createTable('lessons')
          .addColumn('kind', 'text', (c) => c.notNull())
          .addColumn('day', 'text', (c) => c.notNull())
          .addColumn('language', 'text', (c) => c.notNull())
          .addColumn('number', 'text', (c) => c.notNull())
          .addColumn('title', 'text', (c) => c.notNull())
          .addColumn('verse', 'text', (c) => c.notNull())
          .addColumn('text', 'text', (c) => c.notNull())
          .addColumn('audio', 'text')
          .addPrimaryKeyConstraint('lessons_pk', ['kind', 'day', 'language'])
          .execute();
        await db.schema
          .createTable('meditations')
          .addColumn('type', 'text', (c) => c.notNull())
          .addColumn('language', 'text', (c) => c.notNull())
          .addColumn('title', 'text', (c) => c.notNull())
          .addColumn('verse', 'text', (c) => c.notNull())
          .addColumn('text', 'text', (c) => c.notNull())
          .addColumn('audio', 'text')
          .addPrimaryKeyConstraint('meditations_pk', ['type', 'language'])
          .execute();
        // One slug can hold several videos, told apart by position.
        await db.schema
          .createTable('videos')
          .addColumn('slug', 'text', (c) => c.notNull())
          .addColumn('position', 'integer', (c) => c.notNull())
          .addColumn('name', 'text', (c) => c.notNull())
          .addColumn('youtube_id', 'text', (c) => c.notNull())
          .addColumn('description', 'text')
          .addColumn('metadata', 'text')
          .addColumn('badge', 'text')
          .addPrimaryKeyConstraint('videos_pk', ['slug', 'position'])
          .execute();
        await db.schema
          .createTable('revived')
          .addColumn('position', 'integer', (c) => c.primaryKey())
          .addColumn('bible_chapter', 'text', (c) => c.notNull())
          .addColumn('title', 'text', (c) => c.notNull())
          .addColumn('text', 'text', (c) => c.notNull())
          .execute();
        await db.schema
          .createTable('books')
          .addColumn('encoded_book_name', 'text', (c) => c.notNull())
          .addColumn('language', 'text', (c) => c.notNull())
          .addColumn('category', 'text', (c) => c.notNull())
          .addColumn('position', 'integer', (c) => c.notNull())
          .addColumn('book', 'text', (c) => c.notNull())
          .addColumn('badge', 'text')
          .addPrimaryKeyConstraint('books_pk', ['encoded_book_name', 'language'])
          .execute();
        // Matches the book list's query: category and language are compared for equality, then
        // rows come out already ordered by position.
        await db.schema
          .createIndex('books_by_category')
          .on('books')
          .columns(['category', 'language', 'position'])
          .execute();
        // The key begins with the book's own key, so one book's chapters are found and ordered by
        // it. No foreign key ties them to books, so deleting a book would leave its chapters
        // behind.
        await db.schema
          .createTable('chapters')
          .addColumn('encoded_book_name', 'text', (c) => c.notNull())
          .addColumn('language', 'text', (c) => c.notNull())
          .addColumn('chapter_index', 'integer', (c) => c.notNull())
          .addColumn('title', 'text', (c) => c.notNull())
          .addColumn('text', 'text', (c) => c.notNull())
          .addColumn('audio', 'text')
          .addPrimaryKeyConstraint('chapters_pk', [
            'encoded_book_name',
            'language',
            'chapter_index',
          ])
          .execute();
      },
    },
    '002_people': {
      async up(db) {
        await idColumn(db.schema.createTable('prays'))
          .addColumn('name', 'text', (c) => c.notNull())
          .addColumn('message', 'text', (c) => c.notNull())
          .addColumn('email', 'text')
          .addColumn('phone_code', 'text')
          .addColumn('created_at', 'text', (c) => c.notNull())
          .execute();
        // Finds one device's requests already in id order.
        await db.schema
          .createIndex('prays_by_device')
          .on('prays')
          .columns(['phone_code', 'id'])
          .execute();
        // Comes after prays, which it references. Deleting a request deletes its answers, on
        // SQLite only because the connection turns foreign keys on. The primary key refuses a
        // second answer at the same position.
        await db.schema
          .createTable('pray_comments')
          .addColumn('pray_id', 'integer', (c) =>
            c.notNull().references('prays.id').onDelete('cascade'),
          )
          .addColumn('position', 'integer', (c) => c.notNull())
          .addColumn('message', 'text', (c) => c.notNull())
          .addColumn('name', 'text', (c) => c.notNull())
          .addColumn('phone_code', 'text')
          .addColumn('created_at', 'text', (c) => c.notNull())
          .addPrimaryKeyConstraint('pray_comments_pk', ['pray_id', 'position'])
          .execute();
        // Token, ref and notifications may be null because a row can begin with either a
        // registration or saved choices.
        await db.schema
          .createTable('devices')
          .addColumn('phone_code', 'text', (c) => c.primaryKey())
          .addColumn('token', 'text')
          .addColumn('ref', 'text')
          .addColumn('notifications', 'text')
          .addColumn('created_at', 'text', (c) => c.notNull())
          .addColumn('updated_at', 'text', (c) => c.notNull())
          .execute();
        await idColumn(db.schema.createTable('taps'))
          .addColumn('phone_code', 'text', (c) => c.notNull())
          .addColumn('link', 'text', (c) => c.notNull())
          .addColumn('action', 'text', (c) => c.notNull())
          .addColumn('created_at', 'text', (c) => c.notNull())
          .execute();
      },
    },
  };
}

/**
 * Hands Kysely the steps from memory, built for one engine, rather than read from a folder.
 */
class StaticProvider implements MigrationProvider {
  constructor(private readonly engine: Engine) {}
  async getMigrations() {
    return migrations(this.engine);
  }
}

/** Brings the schema up to date; fails loudly rather than serving a half-migrated database. */
export async function migrate({ db, engine }: Storage): Promise<void> {
  const migrator = new Migrator({ db, provider: new StaticProvider(engine) });
  // The migrator reports failure in its result instead of throwing, so an unchecked call would let
  // startup carry on.
  const { error, results } = await migrator.migrateToLatest();
  // There may be no results when the run fails before any step starts; the name in the message is
  // then empty and the cause tells the reason.
  const failed = results?.find((result) => result.status === 'Error');
  if (error || failed) {
    throw new Error(`Migration ${failed?.migrationName ?? ''} failed`, { cause: error });
  }
}
