// A browser that is never idle still gets there within this long.
const AT_LATEST_MS = 500;

/**
 * Runs `work` in the browser's next idle moment (soon after, where the browser
 * has no idle callbacks, as Safari has none); returns what cancels it.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: AT_LATEST_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 0);
  return () => clearTimeout(handle);
}
