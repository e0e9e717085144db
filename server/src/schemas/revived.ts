/*
 * Gives a revived entry three required texts, which may be empty.
 */
import { Type, type Static } from '@sinclair/typebox';

export const RevivedSchema = Type.Object({
  bible_chapter: Type.String(),
  title: Type.String(),
  text: Type.String(),
});

export type Revived = Static<typeof RevivedSchema>;
