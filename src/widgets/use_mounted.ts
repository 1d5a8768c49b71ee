import { useCallback, useEffect, useRef } from 'react';

/** A check, stable across renders, that the view is still mounted: for continuations after a wait. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
