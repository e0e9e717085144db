/*
 * Tells Kysely the tables and columns, so that queries are checked when compiled. Nothing compares
 * these types with the real database, so a column changed in a migration must be changed here as
 * well. A type with null matches a column declared without notNull.
 */
import type { Generated } from 'kysely';

/** Row types of every table; one shape for both engines. */
export interface LessonTable {
  kind: string;
  day: string;
  language: string;
  number: string;
  title: string;
  verse: string;
  /** JSON text of the day's paragraphs, sent on the wire as stored. */
  text: string;
  audio: string | null;
}

export interface MeditationTable {
  type: string;
  language: string;
  title: string;
  verse: string;
  text: string;
  audio: string | null;
}

export interface VideoTable {
  slug: string;
  /**
   * Part of the key together with slug.
   */
  position: number;
  name: string;
  youtube_id: string;
  description: string | null;
  metadata: string | null;
  badge: string | null;
}

export interface RevivedTable {
  position: number;
  bible_chapter: string;
  title: string;
  text: string;
}

export interface BookTable {
  encoded_book_name: string;
  language: string;
  category: string;
  position: number;
  book: string;
  badge: string | null;
}

export interface ChapterTable {
  encoded_book_name: string;
  language: string;
  chapter_index: number;
  title: string;
  text: string;
  audio: string | null;
}

export interface PrayTable {
  /**
   * Generated makes the id optional on insert, where the database assigns it, and a plain number
   * on select.
   */
  id: Generated<number>;
  name: string;
  message: string;
  email: string | null;
  phone_code: string | null;
  created_at: string;
}

export interface PrayCommentTable {
  pray_id: number;
  /**
   * Counts from 0 within one request: after three answers, the next is stored at 3.
   */
  position: number;
  message: string;
  name: string;
  phone_code: string | null;
  created_at: string;
}

export interface DeviceTable {
  phone_code: string;
  /**
   * Null until a registration brings one.
   */
  token: string | null;
  ref: string | null;
  notifications: string | null;
  created_at: string;
  updated_at: string;
}

export interface TapTable {
  id: Generated<number>;
  phone_code: string;
  link: string;
  action: string;
  created_at: string;
}

/**
 * The keys are the table names as they appear in SQL, so they must match the names the migrations
 * create.
 */
export interface Database {
  lessons: LessonTable;
  meditations: MeditationTable;
  videos: VideoTable;
  revived: RevivedTable;
  books: BookTable;
  chapters: ChapterTable;
  prays: PrayTable;
  pray_comments: PrayCommentTable;
  devices: DeviceTable;
  taps: TapTable;
}
