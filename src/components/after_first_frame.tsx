import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Draws `children` only after its first commit, in a transition: the frame
 * that answers a tap (a tab drawn selected) goes out at once, and React
 * builds the page behind it in slices that give way to the next tap.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    startTransition(() => setShown(true));
  }, []);
  return shown ? children : null;
}
