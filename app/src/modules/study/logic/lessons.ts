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

export interface LessonParagraph {
  type?: unknown;
  text: string;
}

/** A lesson day as the screen holds it, `text` decoded; fields it does not read are kept. */
export interface LessonRecord {
  title?: string;
  verse?: string;
  text: LessonParagraph[];
  number?: string | number;
  audio?: string | null;
  [field: string]: unknown;
}

export const emptyLesson: LessonRecord = { title: '', verse: '', text: [{ text: '' }] };

/** The cache key of a day: its kind and lower-cased name, without the language. */
export const lessonKey = (kind: LessonKind, day: string) => `${kind}-${day}`;

// Day names carry accents ("sábado", "terça"): each goes as one escaped path segment.
export function lessonPath(kind: LessonKind, day: string, language: string) {
  return `/lessons/${encodeURIComponent(kind)}/${encodeURIComponent(day)}?language=${encodeURIComponent(language)}`;
}

const isParagraph = (value: unknown): value is LessonParagraph =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { text?: unknown }).text === 'string';

/**
 * The reply with its `text` decoded into paragraphs, or undefined when there is no record or its
 * `text` is not a JSON list of paragraphs: such a reply is neither shown nor kept.
 */
export function decodeLesson(body: unknown): LessonRecord | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { text } = body as { text?: unknown };
  if (typeof text !== 'string') return undefined;
  let paragraphs: unknown;
  try {
    paragraphs = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(paragraphs) || !paragraphs.every(isParagraph)) return undefined;
  return { ...(body as object), text: paragraphs };
}

/** The share sheet's title and text of a day; `day` is the name as listed ("Terça"). */
export function lessonShare(record: LessonRecord, day: string): { title: string; message: string } {
  const title = `${record.number ?? ''} - ${record.title ?? ''}`;
  const paragraphs = record.text.map((paragraph) => paragraph.text.trim()).join('\n\n');
  return { title, message: `${title}\n\n${day}\n\n${record.verse ?? ''}\n\n${paragraphs}` };
}
