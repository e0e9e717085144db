import type { LessonDay } from '@vestrana/contract';

import type { LessonType } from '../types';

/** A lesson type as the content server names it. */
export type LessonKind = 'adult' | 'young';

export const lessonKinds: Record<LessonType, LessonKind> = { Adultos: 'adult', Jovens: 'young' };

/** The days of a lesson week, Saturday first. */
export const lessonDays = [
  'Sábado',
  'Domingo',
  'Segunda',
  'Terça',
  'Quarta',
  'Quinta',
  'Sexta',
] as const;

/** The youth lesson has no Saturday. */
export function daysOf(type: LessonType): readonly string[] {
  return type === 'Jovens' ? lessonDays.slice(1) : lessonDays;
}

/** The cache key of a day: its kind and lower-cased name, without the language. */
export const lessonKey = (kind: LessonKind, day: string) => `${kind}-${day}`;

// Day names carry accents ("sábado", "terça"): each goes as one escaped path segment.
export function lessonPath(kind: LessonKind, day: string, language: string) {
  return `/lessons/${encodeURIComponent(kind)}/${encodeURIComponent(day)}?language=${encodeURIComponent(language)}`;
}

/** The share sheet's title and text of a day; `day` is the name as listed ("Terça"). */
export function lessonShare(record: LessonDay, day: string): { title: string; message: string } {
  const title = `${record.number ?? ''} - ${record.title}`;
  const paragraphs = record.text.map((paragraph) => paragraph.text.trim()).join('\n\n');
  return { title, message: `${title}\n\n${day}\n\n${record.verse ?? ''}\n\n${paragraphs}` };
}
