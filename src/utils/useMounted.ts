import { useCallback, useEffect, useRef } from 'react';

/**
 * The mounted check: a function that answers true while the component is
 * shown and false once it is removed. Ask it before setting state after a wait.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
