import React, { use, type ComponentType, type ReactElement } from 'react';

export interface LazyPage<P> {
  (props: P): ReactElement;
  /** Fetches the page's code ahead of its first use. */
  preload(): Promise<void>;
}

/**
 * A page whose code loads on first use, so on the web it is a chunk of its
 * own and the first screen carries only what it shows. Until the code is
 * there the page suspends; a failed load may be tried again.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let component: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = (): Promise<void> =>
    (loading ??= load().then(
      (loaded) => {
        component = loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  function Page(props: P): ReactElement {
    if (!component) use(preload());
    const Loaded = component as ComponentType<P>;
    return <Loaded {...props} />;
  }
  Page.preload = preload;
  return Page;
}
