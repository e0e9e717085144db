import type { CommentRecord } from './types';

// Made by `npm run content` from content/bible/: our section headings.
export const comments: readonly CommentRecord[] = require('../../../../generated/comments.json');
