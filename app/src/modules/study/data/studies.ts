import type { CourseRecord } from './tableTypes';

// Made by `npm run content` from app/content/study/studies.json, which the build checked.
export const studies: readonly CourseRecord[] = require('../../../../generated/study-studies.json');
