import { Type, type Static } from '@sinclair/typebox';

import { Language, Slug } from './common.ts';

export const BookListParams = Type.Object({ category: Slug, language: Language });

export const ChapterListParams = Type.Object({ book: Slug, language: Language });

export const ChapterParams = Type.Object({
  book: Slug,
  chapter_index: Type.Integer({ minimum: 0, maximum: 100_000 }),
  language: Language,
});

export const LibraryEntrySchema = Type.Object({
  book: Type.String(),
  encoded_book_name: Type.String(),
  badge: Type.Optional(Type.String()),
});

export const ChapterEntrySchema = Type.Object({
  title: Type.String(),
  chapter_index: Type.Integer(),
});

/** A chapter without audio leaves `audio` out: the reader takes any value it finds for a file. */
export const ChapterSchema = Type.Object({
  book: Type.String(),
  title: Type.String(),
  text: Type.String(),
  audio: Type.Optional(Type.String()),
});

export type LibraryEntry = Static<typeof LibraryEntrySchema>;
export type ChapterEntry = Static<typeof ChapterEntrySchema>;
export type Chapter = Static<typeof ChapterSchema>;
