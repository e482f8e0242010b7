import { act } from '@testing-library/react-native';

/** Waits `ms` inside `act`: what the screen does meanwhile is applied, as in the app. */
export function pause(ms: number): Promise<void> {
  return act(() => new Promise<void>((r) => setTimeout(r, ms)));
}

/**
 * Polls `check` until it passes (no throw) or the time runs out. Checks and
 * pauses run inside `act`, so what a screen does meanwhile (a reply arriving,
 * a state change) is applied as React applies it in the app.
 */
export async function until(check: () => unknown | Promise<unknown>, timeoutMs = 8000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      await act(async () => {
        await check();
      });
      return;
    } catch (e) {
      if (Date.now() > end) throw e;
      await pause(20);
    }
  }
}
