// What each endpoint answers. The server serialises its replies by these schemas and the app reads
// them by the same ones, leniently (see lenient.ts): a field marked optional is one a reader can do
// without, so a reply from an older or a damaged server that lacks it, or holds something else
// there, is still read; a required field is one without which the record is of no use.
import { Type, type Static } from '@sinclair/typebox';

/** One day of a weekly lesson. */
export const LessonSchema = Type.Object({
  title: Type.String({ minLength: 1 }),
  verse: Type.Optional(Type.String()),
  /** A JSON text of the day's paragraphs (`LessonParagraphSchema`). */
  text: Type.String(),
  number: Type.Optional(Type.Union([Type.String(), Type.Number()])),
  audio: Type.Optional(Type.Union([Type.String(), Type.Null()])),
});

/** A paragraph of a lesson day, as its `text` lists them; only `text` is read. */
export const LessonParagraphSchema = Type.Object({ text: Type.String() });

/** One meditation of a type. */
export const MeditationSchema = Type.Object({
  title: Type.String({ minLength: 1 }),
  verse: Type.Optional(Type.String()),
  text: Type.String(),
  audio: Type.Optional(Type.Union([Type.String(), Type.Null()])),
});

/** A video of one of the video lists. */
export const VideoSchema = Type.Object({
  name: Type.String(),
  youtube_id: Type.String(),
  description: Type.Optional(Type.String()),
  metadata: Type.Optional(Type.String()),
  badge: Type.Optional(Type.String()),
});

/** A revival reading and the Bible chapter it goes with. */
export const RevivedSchema = Type.Object({
  bible_chapter: Type.String(),
  title: Type.String(),
  text: Type.String(),
});

/** What anyone may read of an answer: never the device id of who wrote it. */
export const PublicAnswerSchema = Type.Object({ message: Type.String(), name: Type.String() });

/** A request of a prayer wall page: never the device id or the contact of who wrote it. */
export const PublicPraySchema = Type.Object({
  id: Type.Union([Type.Integer(), Type.String()]),
  name: Type.String(),
  message: Type.String(),
  comments: Type.Optional(Type.Union([Type.Array(PublicAnswerSchema), Type.Null()])),
});

/** A book of the library, as a category lists it. */
export const LibraryEntrySchema = Type.Object({
  book: Type.String(),
  encoded_book_name: Type.String(),
  badge: Type.Optional(Type.String()),
});

/** A chapter of a book, as the book lists them; without an index its place in the list stands in. */
export const ChapterEntrySchema = Type.Object({
  title: Type.String(),
  chapter_index: Type.Optional(Type.Integer()),
});

/** One chapter. A chapter without audio leaves `audio` out. */
export const ChapterSchema = Type.Object({
  book: Type.String(),
  title: Type.String(),
  text: Type.String(),
  audio: Type.Optional(Type.String()),
});

/** A turn of a conversation as the server keeps it. */
export const ChatReplyMessageSchema = Type.Object({ role: Type.String(), content: Type.String() });

/** The whole conversation, the new answer included. */
export const ChatReply = Type.Object({ messages: Type.Array(ChatReplyMessageSchema) });

/** The device's own record, less the push token. */
export const DeviceReplySchema = Type.Object({
  ref: Type.Union([Type.String(), Type.Null()]),
  notifications: Type.Union([Type.String(), Type.Null()]),
});

/** What a new prayer request answers. */
export const Created = Type.Object({ id: Type.Integer() });

/** What a write answers: nothing that the app relies on, but always a JSON body. */
export const Done = Type.Object({ ok: Type.Literal(true) });

/** Why a prayer request refused an answer, where the app tells the user something of its own. */
export const refusalCodes = { requestFull: 'request-full' } as const;

/** Every refusal and failure. `code` is set where a client must tell one refusal from another. */
export const ErrorReply = Type.Object({
  statusCode: Type.Integer(),
  error: Type.String(),
  message: Type.String(),
  code: Type.Optional(Type.String()),
});

export type Lesson = Static<typeof LessonSchema>;
export type LessonParagraph = Static<typeof LessonParagraphSchema>;
export type Meditation = Static<typeof MeditationSchema>;
export type Video = Static<typeof VideoSchema>;
export type Revived = Static<typeof RevivedSchema>;
export type PublicAnswer = Static<typeof PublicAnswerSchema>;
export type PublicPray = Static<typeof PublicPraySchema>;
export type LibraryEntry = Static<typeof LibraryEntrySchema>;
export type ChapterEntry = Static<typeof ChapterEntrySchema>;
export type Chapter = Static<typeof ChapterSchema>;
export type ChatReplyMessage = Static<typeof ChatReplyMessageSchema>;
export type DeviceReply = Static<typeof DeviceReplySchema>;
export type ErrorBody = Static<typeof ErrorReply>;
