import { useEffect, useState } from 'react';

import { filterByField } from '../../core/listFilter';
import { useAppStore } from '../../core/store/appStore';

/** One server list as a screen holds it while open. */
export interface SearchedList<T> {
  /** The whole reply, or the matches of the latest query typed since it arrived. */
  shown: T[];
  /** The reply, whole: a row's place in it is its place on the server. */
  full: T[];
  /** Set once the reply, or the failure, has arrived. */
  loaded: boolean;
  query: string;
  search: (query: string) => void;
}

/**
 * Asks `url` once when the screen opens (nothing while it is undefined). A failure, or a reply
 * that is no list, is an empty list. A query typed before the reply arrives is not applied to it:
 * the whole reply shows until the query changes.
 */
export function useSearchedList<T>(
  url: string | undefined,
  field: (item: T) => unknown,
): SearchedList<T> {
  const { functions } = useAppStore();
  const [full, setFull] = useState<T[]>([]);
  const [shown, setShown] = useState<T[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [query, setQuery] = useState('');

  useEffect(() => {
    if (url === undefined) return;
    let open = true;
    void functions.ApiService.get<unknown>(url).then((body) => {
      if (!open) return;
      const list = Array.isArray(body) ? (body as T[]) : [];
      setFull(list);
      setShown(list);
      setLoaded(true);
    });
    return () => {
      open = false;
    };
    // Once per address: the store's value changes with every layout, and the client is the
    // app's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  const search = (next: string) => {
    setQuery(next);
    // A record without the searched text matches no query.
    setShown(
      filterByField(
        full,
        (item) => {
          const value = field(item);
          return typeof value === 'string' ? value : '';
        },
        next,
      ),
    );
  };

  return { shown, full, loaded, query, search };
}
