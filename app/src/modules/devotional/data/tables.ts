import type { PlanDay, VerseRef } from './types';

// Made by `npm run content` from content/devotional/; a require keeps the type checker from
// inferring a type for the whole table.
/** The one-year reading plan: the record at index i is day i + 1 of the year. */
export const biblePlan: readonly PlanDay[] = require('../../../../generated/biblePlan.json');

/** The verse-of-the-day table. */
export const verses: readonly VerseRef[] = require('../../../../generated/verses.json');
