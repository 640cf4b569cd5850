import React, {
  createContext,
  use,
  useContext,
  type ComponentType,
  type ReactElement,
} from 'react';

import { loadOnUse } from '@/utils/load_on_use';

/**
 * Names one use of the parts drawn inside it: the LoadFailureBoundary
 * around them gives a new one when it tries them again.
 */
export const PartUse = createContext<object | undefined>(undefined);

export interface LazyComponent<P> {
  (props: P): ReactElement;
  /** Fetches the component's code ahead of its first use. */
  preload(): Promise<void>;
}

/**
 * A component whose code loads on first use, so on the web it is a chunk of
 * its own and the first screen carries only what it shows. Until the code
 * is there it suspends; a failed load throws `PartNotLoaded` to the
 * LoadFailureBoundary around it, and its next use loads again.
 */
export function lazyComponent<P extends object>(
  fetch: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  const code = loadOnUse(fetch);
  function Lazy(props: P): ReactElement {
    const partUse = useContext(PartUse);
    const Loaded = code.loaded ?? use(code.load(partUse));
    return <Loaded {...props} />;
  }
  Lazy.preload = () => code.load().then(() => undefined);
  return Lazy;
}
