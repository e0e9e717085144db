import { useEffect, useRef } from 'react';

/** Whether the screen is still open when a reply arrives: a closed screen navigates nowhere. */
export function useStillOpen(): { readonly current: boolean } {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return open;
}
