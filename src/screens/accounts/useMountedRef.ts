import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the component is mounted. Answers that arrive after a screen closed must neither
 * navigate nor touch its state.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
