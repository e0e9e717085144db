import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService } from '../../core/services/ApiService';
import { fetchWallPage } from './fromServer';
import { emptyWall, withPage, type WallState } from './logic/prayWall';

/** How long the wall waits before it asks once more for a page 0 that came back as no list. */
export const WALL_RETRY_PAUSE_MS = 3000;

export type PrayWallPages = WallState & { loadMorePrays: () => void };

/**
 * The pages of a prayer wall, asked for one at a time: page 0 when the wall opens, the next one
 * at each end report. A report that comes while a page is in flight is ignored, so every page is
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
    void fetchWallPage(ApiService, pageUrl(page)).then((reply) => {
      if (!open.current) return;
      if (reply.kind === 'no-list') onObjectReply?.(reply.body);
      update(withPage(wall.current, page, reply));
    });
  }, [pageUrl, onObjectReply]);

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

  const retrying = shown.phase === 'retrying';
  useEffect(() => {
    if (!retrying) return;
    const timer = setTimeout(() => {
      update({ ...wall.current, phase: 'ready' });
      loadMorePrays();
    }, WALL_RETRY_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [retrying, loadMorePrays]);

  return { ...shown, loadMorePrays };
}
