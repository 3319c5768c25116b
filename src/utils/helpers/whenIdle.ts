/**
 * Runs `work` once the page has a quiet moment (at the latest after `timeoutMs`), so that work
 * nobody waits for does not hold up the first frames. Returns the canceller.
 */
export function whenIdle(work: () => void, timeoutMs = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => work(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, Math.min(200, timeoutMs));
  return () => clearTimeout(timer);
}
