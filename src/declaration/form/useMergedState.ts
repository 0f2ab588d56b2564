import { useCallback, useEffect, useRef, useState } from 'react';

type StatePatch<S> = Partial<S> | ((current: S) => Partial<S>);

interface MergedState<S> {
  /** The state of the last draw. */
  state: S;
  /** The current state, with every change made so far, for steps that read it later. */
  current: () => S;
  /** Merges a change into the state; ignored once the screen has gone. */
  update: (patch: StatePatch<S>) => void;
  /** True while the screen is drawn. */
  isMounted: () => boolean;
}

/**
 * One state record changed by merging, as a screen class does: the changes
 * are visible at once to later steps of a running sequence, and a sequence
 * that ends after the screen has gone changes nothing.
 */
export function useMergedState<S extends object>(initial: () => S): MergedState<S> {
  const [state, setState] = useState(initial);
  const ref = useRef(state);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((patch: StatePatch<S>) => {
    if (!mounted.current) return;
    const change = typeof patch === 'function' ? patch(ref.current) : patch;
    ref.current = { ...ref.current, ...change };
    setState(ref.current);
  }, []);
  const current = useCallback(() => ref.current, []);
  const isMounted = useCallback(() => mounted.current, []);

  return { state, current, update, isMounted };
}
