import {
  Suspense,
  lazy,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';

import { LoadingFallback } from './LoadingFallback';

type AnyComponent = ComponentType<any>;

// The names of a module's exports that are components.
type ComponentName<M> = {
  [K in keyof M]: M[K] extends AnyComponent ? K : never;
}[keyof M] &
  string;

type Props<M, K extends keyof M> = M[K] extends AnyComponent ? ComponentProps<M[K]> : never;

/** A component drawn from code fetched on demand. */
type OnDemandComponent<P> = ComponentType<P> & {
  /**
   * Fetches the code now, ahead of the first drawing, which then draws the
   * component at once instead of its fallback.
   */
  preload(): void;
};

/** The modules that have arrived, by the function that loads them. */
const arrived = new WeakMap<() => Promise<unknown>, unknown>();

/**
 * A component whose code is fetched the first time it is drawn: `load` is a
 * literal `() => import('...')` of a feature's index (the bundler writes the
 * module behind it as a chunk of its own), `name` the export to draw. Until
 * the chunk has arrived the shared `LoadingFallback` shows in its place (a
 * part drawn inside a row may pass `null` to show nothing meanwhile);
 * properties (a `ref` included) reach the component untouched.
 *
 * Once the module is in (for any component taken from the same `load`), a
 * new instance draws the component at once. Behind a boundary of its own it
 * would still wait a turn, and React reveals waiting boundaries in batches,
 * a beat or more after what holds them: map markers after their map, tiles
 * after their box.
 */
export function lazyComponent<M, K extends ComponentName<M>>(
  load: () => Promise<M>,
  name: K,
  fallback: ReactNode = <LoadingFallback />,
): OnDemandComponent<Props<M, K>> {
  const pick = (module: M): AnyComponent => {
    const component = module[name];
    if (component === undefined) throw new Error(`${name} is not exported by its feature`);
    return component as AnyComponent;
  };
  const fetchModule = async () => {
    const module = await load();
    arrived.set(load, module);
    return module;
  };
  const Loaded = lazy(async () => ({ default: pick(await fetchModule()) }));
  function OnDemand(props: Props<M, K>) {
    // Chosen once per instance: a drawn instance keeps its tree, and its state.
    const [Ready] = useState(() => {
      const module = arrived.get(load) as M | undefined;
      return module === undefined ? null : pick(module);
    });
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  OnDemand.displayName = `OnDemand(${name})`;
  OnDemand.preload = () => {
    // A failed fetch is tried again, and reported, by the first drawing.
    if (!arrived.has(load)) fetchModule().catch(() => undefined);
  };
  return OnDemand as OnDemandComponent<Props<M, K>>;
}
