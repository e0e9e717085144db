import type { Pray } from '../types';

/** A full page of the wall; a shorter one is the last. */
export const WALL_PAGE_SIZE = 30;

/** What the request for a page came to. */
export type WallReply =
  /** The page's sound requests, and how many elements it held in all. */
  | { kind: 'page'; prays: readonly Pray[]; length: number }
  | { kind: 'no-list'; body: unknown }
  | { kind: 'failed' };

/**
 * Where the wall stands: `ready` for the next page, a page `loading`, `ended` after the last page,
 * or `failed` when a page could not be had. After page 0 came back as something other than a
 * list it is `retrying`: page 0 is asked for once more after a pause, since an empty list gives
 * the user nothing to scroll.
 */
export type WallPhase = 'ready' | 'loading' | 'retrying' | 'ended' | 'failed';

export interface WallState {
  rows: readonly Pray[];
  nextPage: number;
  phase: WallPhase;
  /** Set once page 0 has been asked for the second time. */
  retried: boolean;
}

export const emptyWall: WallState = { rows: [], nextPage: 0, phase: 'ready', retried: false };

/** What a reply's element keeps: the four fields the wall and the answer form use. */
const prayOf = ({ id, name, message, comments }: Pray): Pray => ({ id, name, message, comments });

/**
 * The wall once the request for `page` has come to `reply`. A failure, or a reply that is no
 * list, ends the wall with what it shows, except a first reply for page 0 that is no list. A page
 * is full or short by all it held: requests that could not be read still count.
 */
export function withPage(state: WallState, page: number, reply: WallReply): WallState {
  switch (reply.kind) {
    case 'failed':
      return { ...state, phase: 'failed' };
    case 'no-list':
      return page === 0 && !state.retried
        ? { ...state, phase: 'retrying', retried: true }
        : { ...state, phase: 'failed' };
    case 'page':
      return {
        ...state,
        rows: [...state.rows, ...reply.prays.map(prayOf)],
        nextPage: page + 1,
        phase: reply.length < WALL_PAGE_SIZE ? 'ended' : 'ready',
      };
  }
}
