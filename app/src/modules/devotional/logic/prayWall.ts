import type { Pray } from '../types';

/** A full page of the wall; a shorter one is the last. */
export const WALL_PAGE_SIZE = 30;

export interface WallState {
  rows: readonly Pray[];
  nextPage: number;
  loading: boolean;
  ended: boolean;
}

export const emptyWall: WallState = { rows: [], nextPage: 0, loading: false, ended: false };

/** What a reply's element keeps: the four fields the wall and the answer form use. */
const prayOf = (element: Pray): Pray => ({
  id: element.id,
  name: element.name,
  message: element.message,
  comments: element.comments,
});

/**
 * The wall once the request for `page` has yielded `reply` (undefined when it failed). A failure
 * ends the wall; an object instead of a list adds nothing and ends it, except on page 0, which is
 * asked for again at the next end report.
 */
export function withPage(state: WallState, page: number, reply: unknown): WallState {
  const settled = { ...state, loading: false };
  if (reply === undefined || reply === null) return { ...settled, ended: true };
  if (!Array.isArray(reply)) return page === 0 ? settled : { ...settled, ended: true };
  return {
    rows: [...state.rows, ...(reply as Pray[]).map(prayOf)],
    nextPage: page + 1,
    loading: false,
    ended: reply.length < WALL_PAGE_SIZE,
  };
}
