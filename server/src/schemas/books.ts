/*
 * Bounds the path parameters of book lists, chapter lists and single chapters, where chapter_index
 * may be 0 but not negative.
 */
import { Type } from '@sinclair/typebox';

import { Language, Slug } from './common.ts';

export const BookListParams = Type.Object({ category: Slug, language: Language });

export const ChapterListParams = Type.Object({ book: Slug, language: Language });

export const ChapterParams = Type.Object({
  book: Slug,
  chapter_index: Type.Integer({ minimum: 0, maximum: 100_000 }),
  language: Language,
});
