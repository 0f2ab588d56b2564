import { Suspense, lazy, type ComponentProps, type ComponentType, type ReactNode } from 'react';

import { LoadingFallback } from './LoadingFallback';

type AnyComponent = ComponentType<any>;

// The names of a module's exports that are components.
type ComponentName<M> = {
  [K in keyof M]: M[K] extends AnyComponent ? K : never;
}[keyof M] &
  string;

type Props<M, K extends keyof M> = M[K] extends AnyComponent ? ComponentProps<M[K]> : never;

/**
 * A component whose code is fetched the first time it is drawn: `load` is a
 * literal `() => import('...')` of a feature's index (the bundler writes the
 * module behind it as a chunk of its own), `name` the export to draw. Until
 * the chunk has arrived the shared `LoadingFallback` shows in its place (a
 * part drawn inside a row may pass `null` to show nothing meanwhile);
 * properties (a `ref` included) reach the component untouched.
 */
export function lazyComponent<M, K extends ComponentName<M>>(
  load: () => Promise<M>,
  name: K,
  fallback: ReactNode = <LoadingFallback />,
): ComponentType<Props<M, K>> {
  const Loaded = lazy(async () => {
    const component = (await load())[name];
    if (component === undefined) throw new Error(`${name} is not exported by its feature`);
    return { default: component as AnyComponent };
  });
  function OnDemand(props: Props<M, K>) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  OnDemand.displayName = `OnDemand(${name})`;
  return OnDemand as ComponentType<Props<M, K>>;
}
