/**
 * A load that runs once and is shared by every caller while it runs and after it succeeds; a
 * failed load is forgotten, so the next call tries again (a chunk may fail on a flaky link).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((e: unknown) => {
      pending = undefined;
      throw e;
    }));
}
