// A chunk fetched on demand: one fetch at a time, kept once it is in; a failed fetch is logged and
// forgotten, so the next call tries again. Nothing the player sees; each caller tells a failure its own way.

/** `load()` gives the fetched value, or null when the fetch failed. */
export function loadOnce<T>(fetch: () => Promise<T>, what: string): () => Promise<T | null> {
  let pending: Promise<T | null> | null = null;
  return () =>
    (pending ??= fetch().then(
      (value) => value,
      (error: unknown) => {
        console.error(`Vantaro: ${what} did not load`, error);
        pending = null;
        return null;
      },
    ));
}
