/**
 * The filter of every list screen: an empty query keeps every text; otherwise a text stays when
 * its upper-cased form contains the upper-cased query. Case does not count, accents do, and the
 * query is not trimmed. `upper` holds the texts already upper-cased, in the same order.
 */
export function filterByQuery<T>(
  items: readonly T[],
  upper: readonly string[],
  query: string,
): T[] {
  if (query === '') return [...items];
  const wanted = query.toUpperCase();
  return items.filter((_, i) => upper[i].includes(wanted));
}

/** `filterByQuery` over one text field of each item, upper-cased on each call. */
export function filterByField<T>(
  items: readonly T[],
  field: (item: T) => string,
  query: string,
): T[] {
  if (query === '') return [...items];
  const wanted = query.toUpperCase();
  return items.filter((item) => field(item).toUpperCase().includes(wanted));
}
