import type { Server } from 'node:http';

import type { FastifyHttpOptions } from 'fastify';

/**
 * How long a client may hold a socket of either listener. Without these limits the framework
 * waits for ever, and clients that send a byte now and then hold every descriptor the process has.
 */
export type ClientTimeouts = {
  /** From a request's first byte to the end of its headers. */
  headersMs: number;
  /** From a request's first byte to the end of its body. */
  requestMs: number;
  /** A socket on which nothing is sent or received for this long is closed. */
  silenceMs: number;
  /** A kept-alive socket that brings no new request within this time is closed. */
  keepAliveMs: number;
  /** How often the header and request times are checked: the most a slow client gets past them. */
  checkEveryMs: number;
};

export const clientTimeouts: ClientTimeouts = {
  // Headers are a few hundred bytes: one round trip, however slow the phone's network.
  headersMs: 10_000,
  // The largest body, a long conversation sent to the chat, is 256 KiB; at a poor mobile uplink's
  // 100 kbit/s that is 20 s. A request is refused with 408 once it takes longer.
  requestMs: 20_000,
  // An audio player that pauses stops reading; when it plays on, it asks for the rest by range.
  silenceMs: 60_000,
  // Long enough for the requests of one screen and a player's next range; idle phones then let
  // their sockets go. A proxy in front must close its idle sockets to us sooner than this.
  keepAliveMs: 10_000,
  checkEveryMs: 1_000,
};

/**
 * The listener options for these limits. `waitsMs` is the longest a handler may wait on another
 * service before it answers: the socket is silent meanwhile, and the answer must still reach it.
 */
export function timeoutOptions(timeouts: ClientTimeouts, waitsMs = 0) {
  return {
    requestTimeout: timeouts.requestMs,
    connectionTimeout: timeouts.silenceMs + waitsMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    http: {
      headersTimeout: timeouts.headersMs,
      connectionsCheckingInterval: timeouts.checkEveryMs,
    },
  } satisfies Partial<FastifyHttpOptions<Server>>;
}
