/**
 * A load that is shared while it runs and kept once it succeeds. A load that fails is forgotten,
 * so the next call asks for the module anew: a dropped connection is not the last word on a
 * screen's code.
 */
export function forgetFailedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | null = null;
  return function loadOrReuse() {
    if (kept !== null) return kept;
    // A load that throws at once fails like one that rejects.
    const attempt = new Promise<T>((resolve) => resolve(load()));
    kept = attempt;
    // Registered first, so the load is forgotten before any caller hears of the failure.
    attempt.catch(() => {
      if (kept === attempt) kept = null;
    });
    return attempt;
  };
}
