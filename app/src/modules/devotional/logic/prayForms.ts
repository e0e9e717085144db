import type { Pray, PrayAnswer } from '../types';
import { capitalizeWords } from './names';

/**
 * The longest text each field takes: the content server refuses anything longer, and sending
 * again could never succeed.
 */
export const FIELD_LIMITS = { name: 200, contact: 320, request: 5000, answer: 500 } as const;

/** A field of a form: undefined until the user first types in it. */
export type Typed = string | undefined;

/**
 * Whether a field holds more than blanks: the content server refuses a name or a text of
 * white space alone, which would show as an empty card. What is sent stays as typed.
 */
export const filled = (text: Typed): text is string => text !== undefined && /\S/.test(text);

/** What the form posts, fields in this order; `email` only once the contact field was typed in. */
export function requestBody(
  fields: { lowerName: string; message: string; contact: Typed },
  phoneId: string | undefined,
): Record<string, string> {
  return {
    ...(fields.contact !== undefined && { email: fields.contact }),
    message: fields.message,
    name: capitalizeWords(fields.lowerName),
    ...(phoneId !== undefined && { phone_code: phoneId }),
  };
}

/** An answer as written, the name lower-cased and not capitalised. */
export function answerRecord(
  message: string,
  name: string,
  phoneId: string | undefined,
): PrayAnswer {
  return {
    message,
    name: name.toLowerCase(),
    ...(phoneId !== undefined && { phone_code: phoneId }),
  };
}

/** Adds the answer at the end of the request's own answers, the record the list holds. */
export function appendAnswer(pray: Pray, answer: PrayAnswer): void {
  if (!Array.isArray(pray.comments)) pray.comments = [];
  pray.comments.push(answer);
}

/** Takes an answer the server did not keep off the record again. */
export function withdrawAnswer(pray: Pray, answer: PrayAnswer): void {
  const at = pray.comments?.lastIndexOf(answer) ?? -1;
  if (at !== -1) pray.comments?.splice(at, 1);
}

/** The PUT body: the request as received, message and date included, with every answer. */
export function answerBody(pray: Pray): Pray {
  return { id: pray.id, name: pray.name, message: pray.message, comments: pray.comments ?? [] };
}
