import type { BookmarkRecord, BookmarkVerse } from '../../modules/bible/logic/bookmarks';
import type { HymnId } from '../../modules/worship/data/types';
import type { Config, Notifications } from './types';
import { notificationOrder } from './types';

/** What each persisted key holds once read. */
export interface PersistedValues {
  config: Config;
  notifications: Notifications;
  bibleBookmarks: BookmarkRecord[];
  bibleReading: string[];
  worshipBookmarks: HymnId[];
}

export type PersistedKey = keyof PersistedValues;

/**
 * Makes a stored value into what its key holds, or answers `undefined` when the value is damaged
 * beyond that (an older build's shape, a hand-edited store). `fallback` is the owner's default.
 */
type Reader<T> = (stored: unknown, fallback: T) => T | undefined;

type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string';

const isHymnId = (value: unknown): value is HymnId =>
  isText(value) || (typeof value === 'number' && Number.isFinite(value));

// A list keeps its sound entries: one broken entry should not cost the user all the others.
const listOf =
  <E>(isEntry: (value: unknown) => value is E): Reader<E[]> =>
  (stored) =>
    Array.isArray(stored) ? stored.filter(isEntry) : undefined;

const isBookmarkVerse = (value: unknown): value is BookmarkVerse =>
  isPlain(value) && isText(value.verse) && isText(value.color);

const readBookmarkVerses = listOf(isBookmarkVerse);

const isBookmarkRecord = (value: unknown): value is BookmarkRecord =>
  isPlain(value) &&
  isText(value.name) &&
  isText(value.abbrev) &&
  (isText(value.chapter) || typeof value.chapter === 'number');

const readBookmarkRecords = listOf(isBookmarkRecord);

// A record keeps its sound verses, as the list keeps its sound records. A record without its
// `verses` list empties the whole bookmark list on purpose, so that one reaches the list as stored.
const readBookmarks: Reader<BookmarkRecord[]> = (stored, fallback) =>
  readBookmarkRecords(stored, fallback)?.map((record) => ({
    ...record,
    verses: readBookmarkVerses(record.verses, []) ?? record.verses,
  }));

// Fields that a stored settings record may lack; when present they must have their type.
const optionalConfigFields: Record<string, (value: unknown) => boolean> = {
  bibleVersion: isText,
  reviewed: (value) => typeof value === 'boolean',
  version: isText,
  fontColor: isText,
  bgColor: isText,
  persistOnCloud: (value) => typeof value === 'boolean',
};

const readConfig: Reader<Config> = (stored, fallback) => {
  if (!isPlain(stored)) return undefined;
  if (typeof stored.fontSize !== 'number' || !Number.isFinite(stored.fontSize)) return undefined;
  if (typeof stored.darkMode !== 'boolean') return undefined;
  const wrongField = Object.entries(optionalConfigFields).some(
    ([field, fits]) => field in stored && !fits(stored[field]),
  );
  if (wrongField) return undefined;
  // Records of older builds lack the two colours; every other missing field stays missing.
  return {
    ...stored,
    fontColor: stored.fontColor ?? fallback.fontColor,
    bgColor: stored.bgColor ?? fallback.bgColor,
  } as Config;
};

const readNotifications: Reader<Notifications> = (stored) =>
  isPlain(stored) && notificationOrder.every((name) => typeof stored[name] === 'boolean')
    ? (stored as unknown as Notifications)
    : undefined;

/** The one place where every persisted value's shape is checked as it is read. */
export const persistedShapes: { [K in PersistedKey]: Reader<PersistedValues[K]> } = {
  config: readConfig,
  notifications: readNotifications,
  bibleBookmarks: readBookmarks,
  bibleReading: listOf(isText),
  worshipBookmarks: listOf(isHymnId),
};
