export type SwipeDirection = 'right' | 'left';

/** How far a swiped page travels (D) and how far a finger must drag to swipe (T). */
export interface SwipeDistances {
  distance: number;
  threshold: number;
}

let taken: SwipeDistances | undefined;

/**
 * D is one and a half window widths and T a quarter of it; both are taken from the width of the
 * moment the reader is first used and kept for the rest of the run.
 */
export function swipeDistances(windowWidth: number): SwipeDistances {
  if (!taken) {
    const distance = windowWidth * 1.5;
    taken = { distance, threshold: distance / 4 };
  }
  return taken;
}

/** What a release after a sideways drag of dx does: only the distance counts, and T itself does not swipe. */
export function swipeDirection(dx: number, threshold: number): SwipeDirection | undefined {
  if (dx > threshold) return 'right';
  if (dx < -threshold) return 'left';
  return undefined;
}

/** The chapter a swipe opens: the previous one to the right, the next to the left, none past an end. */
export function neighbourChapter(
  direction: SwipeDirection,
  chapter: number,
  chapterCount: number,
): number | undefined {
  if (direction === 'right') return chapter > 1 ? chapter - 1 : undefined;
  return chapter < chapterCount ? chapter + 1 : undefined;
}
