// The browser map library is large: it comes in a bundle of its own, fetched
// the first time a screen draws a map (or asks for it ahead).
let loading: Promise<typeof import('./adapter')> | null = null;

export function loadAdapter(): Promise<typeof import('./adapter')> {
  if (!loading) {
    loading = import('./adapter');
    // A failed fetch (offline) is tried again the next time a map is drawn.
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}
