/*
 * Passes a conversation to the chat service and returns it with the answer added, turning the
 * service's failures into JSON error replies.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { ChatReply, ErrorReply } from '@vestrana/contract';

import { ChatServiceError, type AskChat } from '../chat/completions.ts';
import { latestTurns } from '../chat/conversation.ts';
import { errorBody } from '../plugins/errors.ts';
import { ChatRequestSchema } from '../schemas/chat.ts';

/** Answers with the conversation as kept, the service's answer appended. */
const chat: FastifyPluginAsyncTypebox<{ ask: AskChat | undefined }> = async (app, { ask }) => {
  app.post(
    '/chatgpt',
    {
      schema: {
        body: ChatRequestSchema,
        response: { 200: ChatReply, 502: ErrorReply, 503: ErrorReply, 504: ErrorReply },
      },
      // The bounds of a conversation at three bytes a character, with the answer and a question.
      bodyLimit: 256 * 1024,
      ...app.writeLimit('chat'),
    },
    async (request, reply) => {
      // Without a service the route still exists and answers 503, after the write limits have
      // counted the request.
      if (!ask) {
        return reply.code(503).send(errorBody(503, 'No chat service is configured'));
      }
      // The service and the client get the same turns: what `latestTurns` returns is both asked
      // and sent back.
      const messages = latestTurns(request.body.messages);
      try {
        const answer = await ask(messages);
        return { messages: [...messages, answer] };
      } catch (error) {
        // Only the service's own errors carry a status for the client; others go on to the app's
        // error handler.
        if (!(error instanceof ChatServiceError)) throw error;
        request.log.warn(error.message);
        return reply.code(error.statusCode).send(errorBody(error.statusCode, error.message));
      }
    },
  );
};

export default chat;
