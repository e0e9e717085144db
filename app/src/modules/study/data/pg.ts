import type { GuideRecord } from './tableTypes';

// Made by `npm run content` from app/content/study/pg.json, which the build checked.
export const pg: readonly GuideRecord[] = require('../../../../generated/study-pg.json');
