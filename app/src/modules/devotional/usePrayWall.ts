import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService } from '../../core/services/ApiService';
import { emptyWall, withPage, type WallState } from './logic/prayWall';

export type PrayWallPages = WallState & {
  loadMorePrays: () => void;
  /** A scroll of the list, and whether it brought the list's end into reach. */
  scrolled: (atEnd: boolean) => void;
};

/**
 * The pages of a prayer wall, asked for one at a time: page 0 when the wall opens, the next one
 * at each end report (page 0 again, after a reply that was no list, at the user's scroll to the
 * end). A report that comes while a page is in flight is ignored, so every page is
 * appended once and in order. No address (no device id yet) asks for nothing and shows no rows.
 */
export function usePrayWall(
  pageUrl: ((page: number) => string) | undefined,
  onObjectReply?: (reply: unknown) => void,
): PrayWallPages {
  const wall = useRef<WallState>(emptyWall);
  const [shown, setShown] = useState<WallState>(emptyWall);
  const open = useRef(true);
  const update = (next: WallState) => {
    wall.current = next;
    setShown(next);
  };

  const loadMorePrays = useCallback(() => {
    const state = wall.current;
    if (!pageUrl || state.phase !== 'ready') return;
    const page = state.nextPage;
    update({ ...state, phase: 'loading' });
    void ApiService.get(pageUrl(page)).then((reply) => {
      if (!open.current) return;
      if (reply !== undefined && reply !== null && !Array.isArray(reply)) onObjectReply?.(reply);
      update(withPage(wall.current, page, reply));
    });
  }, [pageUrl, onObjectReply]);

  const scrolled = useCallback(
    (atEnd: boolean) => {
      if (!atEnd || wall.current.phase !== 'awaitingScroll') return;
      wall.current = { ...wall.current, phase: 'ready' };
      loadMorePrays();
    },
    [loadMorePrays],
  );

  const canAsk = pageUrl !== undefined;
  useEffect(() => {
    open.current = true;
    if (canAsk) loadMorePrays();
    return () => {
      open.current = false;
    };
    // Page 0 once, when the wall opens or once its address is known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canAsk]);

  return { ...shown, loadMorePrays, scrolled };
}
