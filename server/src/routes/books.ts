/*
 * Serves the library read-only over three GET routes, each passing its checked path parameters to
 * `app.repos.library`, so the repositories plugin must be registered for the handlers to work.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import {
  ChapterEntrySchema,
  ChapterSchema,
  ErrorReply,
  LibraryEntrySchema,
} from '@vestrana/contract';

import { errorBody } from '../plugins/errors.ts';
import { BookListParams, ChapterListParams, ChapterParams } from '../schemas/books.ts';

/** The book server's paths: the books of a category, a book's chapters and one chapter. */
const books: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/api/books/list/:category/:language',
    { schema: { params: BookListParams, response: { 200: Type.Array(LibraryEntrySchema) } } },
    async (request) => app.repos.library.books(request.params.category, request.params.language),
  );

  // Unlike the single chapter below, the lists have no 404 branch: whatever the repository
  // resolves to is sent with status 200.
  app.get(
    '/api/books/list-chapters/:book/:language',
    { schema: { params: ChapterListParams, response: { 200: Type.Array(ChapterEntrySchema) } } },
    async (request) => app.repos.library.chapters(request.params.book, request.params.language),
  );

  app.get(
    '/api/books/chapter/:book/:chapter_index/:language',
    { schema: { params: ChapterParams, response: { 200: ChapterSchema, 404: ErrorReply } } },
    async (request, reply) => {
      const { book, chapter_index, language } = request.params;
      const chapter = await app.repos.library.chapter(book, chapter_index, language);
      // Only null or undefined leads to the 404. Returning `reply` from an async handler tells
      // Fastify that the answer is already sent, so it does not send a second one.
      return (
        chapter ??
        reply.code(404).send(errorBody(404, `No chapter ${chapter_index} in book ${book}`))
      );
    },
  );
};

export default books;
