import { useEffect, useRef } from 'react';

/**
 * A ref that holds true while the component is mounted, so that a reply
 * arriving once the screen has closed is dropped.
 */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
