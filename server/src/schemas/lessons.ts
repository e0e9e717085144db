import { Type, type Static } from '@sinclair/typebox';

export const lessonKinds = ['adult', 'young'] as const;

export const lessonDays = [
  'sábado',
  'domingo',
  'segunda',
  'terça',
  'quarta',
  'quinta',
  'sexta',
] as const;

export const LessonKind = Type.Union(lessonKinds.map((kind) => Type.Literal(kind)));

export const LessonDay = Type.Union(lessonDays.map((day) => Type.Literal(day)));

export const LessonParams = Type.Object({ kind: LessonKind, day: LessonDay });

export const LessonSchema = Type.Object({
  title: Type.String(),
  verse: Type.String(),
  /** A JSON text of the paragraphs, each `type` and `text`. */
  text: Type.String(),
  number: Type.String(),
  audio: Type.Union([Type.String(), Type.Null()]),
});

export type Lesson = Static<typeof LessonSchema>;
