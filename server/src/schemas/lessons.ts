/*
 * Limits a lesson's path to the listed kinds and days; the day names carry their accents, so
 * sabado is refused where sábado passes.
 */
import { Type } from '@sinclair/typebox';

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
