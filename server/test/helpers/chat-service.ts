/*
 * Runs a small HTTP server that takes the place of a chat-completion service in tests. It parses
 * each request, records it in `seen`, and replies with whatever the test's `answer` function
 * returns for it. The caller gets the base address and the live list of requests, and the server
 * ends with the given scope.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Scope } from './app.ts';

type Seen = { authorization: string | undefined; body: { model: string; messages: unknown[] } };

/** A stand-in chat-completion service on loopback that answers as told. */
export async function fakeChatService(
  t: Scope,
  answer: (seen: Seen) => { status: number; body: unknown },
) {
  const seen: Seen[] = [];
  const server = http.createServer((request, response) => {
    let text = '';
    request.on('data', (chunk: Buffer) => (text += chunk.toString()));
    request.on('end', () => {
      let body: Seen['body'];
      try {
        body = JSON.parse(text) as Seen['body'];
      } catch {
        // Not our server's question: answer it rather than leave the caller hanging.
        response.writeHead(400).end();
        return;
      }
      const entry = { authorization: request.headers.authorization, body };
      // Recorded before `answer` runs, so that function can already count the current request in
      // `seen`.
      seen.push(entry);
      const reply = answer(entry);
      response
        .writeHead(reply.status, { 'content-type': 'application/json' })
        .end(JSON.stringify(reply.body));
    });
  });
  // Port 0 lets the system pick a free one, so parallel tests don't collide; it is known only
  // after listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  t.after(() => {
    // close() waits for open connections to end, so a request still unanswered would hold up the
    // cleanup.
    server.closeAllConnections();
    return new Promise<void>((resolve) => server.close(() => resolve()));
  });
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/v1`, seen };
}
