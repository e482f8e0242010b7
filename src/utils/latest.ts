/**
 * Tells whether a request is still the latest of its kind: `begin()` before
 * sending gives a check to ask when the reply comes; a later `begin()` or a
 * `cancel()` turns every earlier check false.
 */
export function createLatest(): { begin(): () => boolean; cancel(): void } {
  let current = 0;
  return {
    begin() {
      const mine = ++current;
      return () => mine === current;
    },
    cancel() {
      current++;
    },
  };
}
