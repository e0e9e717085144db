import type { DictionaryEntry } from './tableTypes';

// Made by `npm run content` from app/content/study/dictionary.json, which the build checked; a
// require keeps the type checker from inferring a type for the whole table.
export const dictionary: readonly DictionaryEntry[] = require('../../../../generated/study-dictionary.json');
