import { useEffect, useState } from 'react';

/** Where a screen's content from a server stands. */
export type LoadState<T> =
  { phase: 'loading' } | { phase: 'loaded'; value: T } | { phase: 'failed' };

export const loading: LoadState<never> = { phase: 'loading' };

/** The state a reply leads to: nothing (a failure, or a reply that could not be read) has failed. */
export const settled = <T>(value: T | undefined): LoadState<T> =>
  value === undefined ? { phase: 'failed' } : { phase: 'loaded', value };

const sameDeps = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/**
 * Loads when the screen opens and again whenever `deps` change. Only the reply to the latest
 * request counts: one still on its way when the screen asks again, or closes, is dropped. What was
 * loaded stays shown until the next reply replaces it; a failure gives way to loading again.
 */
export function useLoad<T>(
  load: () => Promise<T | undefined>,
  deps: readonly unknown[],
): LoadState<T> {
  // Each state with the request it settled, so that a failure is never shown for another one.
  const [held, setHeld] = useState<{ deps: readonly unknown[]; state: LoadState<T> }>({
    deps,
    state: loading,
  });
  useEffect(() => {
    let wanted = true;
    void load().then((value) => {
      if (wanted) setHeld({ deps, state: settled(value) });
    });
    return () => {
      wanted = false;
    };
    // The caller names what the request depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return held.state.phase === 'failed' && !sameDeps(held.deps, deps) ? loading : held.state;
}
