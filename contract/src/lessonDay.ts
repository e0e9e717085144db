import { Type } from '@sinclair/typebox';

import { decode } from './lenient.ts';
import {
  LessonParagraphSchema,
  LessonSchema,
  type Lesson,
  type LessonParagraph,
} from './replies.ts';

/** A lesson day with its `text` read into paragraphs. */
export type LessonDay = Omit<Lesson, 'text'> & { text: LessonParagraph[] };

const Paragraphs = Type.Array(LessonParagraphSchema);

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The lesson reply with its paragraphs, or undefined when it is no lesson or its text no list. */
export function decodeLessonDay(body: unknown): LessonDay | undefined {
  const lesson = decode(LessonSchema, body);
  const paragraphs = lesson && decode(Paragraphs, parsed(lesson.text));
  return paragraphs && { ...lesson, text: paragraphs };
}
