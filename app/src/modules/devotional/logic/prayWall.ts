import type { Pray } from '../types';

/** A full page of the wall; a shorter one is the last. */
export const WALL_PAGE_SIZE = 30;

/**
 * Where the wall stands: `ready` for the next page, a page `loading`, or `ended`. After page 0
 * came back as something other than a list it is `awaitingScroll`: page 0 is asked for again only
 * once the user scrolls to the end, not at the end reports the list makes by itself as its footer
 * comes and goes (those would ask again and again).
 */
export type WallPhase = 'ready' | 'loading' | 'awaitingScroll' | 'ended';

export interface WallState {
  rows: readonly Pray[];
  nextPage: number;
  phase: WallPhase;
}

export const emptyWall: WallState = { rows: [], nextPage: 0, phase: 'ready' };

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
 * asked for again when the user next scrolls to the end. Elements that are no records are passed
 * over: the page still counts as full or short by its length.
 */
export function withPage(state: WallState, page: number, reply: unknown): WallState {
  if (reply === undefined || reply === null) return { ...state, phase: 'ended' };
  if (!Array.isArray(reply)) {
    return { ...state, phase: page === 0 ? 'awaitingScroll' : 'ended' };
  }
  const records = (reply as unknown[]).filter(
    (element): element is Pray => typeof element === 'object' && element !== null,
  );
  return {
    rows: [...state.rows, ...records.map(prayOf)],
    nextPage: page + 1,
    phase: reply.length < WALL_PAGE_SIZE ? 'ended' : 'ready',
  };
}

/** Whether a scroll brought the list's end within `threshold` visible lengths, as end reports do. */
export function scrolledToEnd(
  { contentOffset, contentSize, layoutMeasurement }: ScrollMetrics,
  threshold: number,
): boolean {
  const distanceFromEnd = contentSize.height - (contentOffset.y + layoutMeasurement.height);
  return distanceFromEnd < threshold * layoutMeasurement.height;
}

export interface ScrollMetrics {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}
