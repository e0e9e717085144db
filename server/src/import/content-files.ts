import { Type } from '@sinclair/typebox';
import { PublicAnswerSchema, RevivedSchema, VideoSchema } from '@vestrana/contract';

import { Language, Slug } from '../schemas/common.ts';
import { LessonDay, LessonKind } from '../schemas/lessons.ts';
import { MeditationType } from '../schemas/meditations.ts';

/** Set in content written to try the app out, so that nobody takes it for the real thing. */
const Sample = Type.Optional(Type.Boolean());

const Audio = Type.Optional(Type.String({ minLength: 1 }));

const Paragraph = Type.Object({ type: Type.String(), text: Type.String() });

export const LessonsFile = Type.Object({
  sample: Sample,
  lessons: Type.Array(
    Type.Object({
      kind: LessonKind,
      day: LessonDay,
      language: Language,
      number: Type.Union([Type.String({ minLength: 1 }), Type.Integer()]),
      title: Type.String({ minLength: 1 }),
      verse: Type.String(),
      paragraphs: Type.Array(Paragraph, { minItems: 1 }),
      audio: Audio,
    }),
  ),
});

export const MeditationsFile = Type.Object({
  sample: Sample,
  meditations: Type.Array(
    Type.Object({
      type: MeditationType,
      language: Language,
      title: Type.String({ minLength: 1 }),
      verse: Type.String(),
      text: Type.String(),
      audio: Audio,
    }),
  ),
});

export const VideosFile = Type.Object({
  sample: Sample,
  lists: Type.Record(Slug, Type.Array(VideoSchema)),
});

export const RevivedFile = Type.Object({ sample: Sample, readings: Type.Array(RevivedSchema) });

export const BooksFile = Type.Object({
  sample: Sample,
  books: Type.Array(
    Type.Object({
      encoded_book_name: Slug,
      language: Language,
      category: Slug,
      book: Type.String({ minLength: 1 }),
      badge: Type.Optional(Type.String()),
      chapters: Type.Array(
        Type.Object({
          chapter_index: Type.Integer({ minimum: 0 }),
          title: Type.String({ minLength: 1 }),
          text: Type.String(),
          audio: Audio,
        }),
      ),
    }),
  ),
});

/** Prayer requests for an empty wall, listed as the wall shows them: the newest first. */
export const PraysFile = Type.Object({
  sample: Sample,
  requests: Type.Array(
    Type.Object({
      name: Type.String({ minLength: 1 }),
      message: Type.String({ minLength: 1 }),
      // A request nobody has answered may carry no list at all, as older walls hold them.
      comments: Type.Optional(Type.Union([Type.Array(PublicAnswerSchema), Type.Null()])),
    }),
  ),
});
