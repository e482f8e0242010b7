import { useCallback, useRef, type Ref, type RefObject } from 'react';

/** Hands `value` to a ref of either kind, as React would. */
export function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * A component's own ref to an element that it also hands on to the `ref` it
 * was given: the object to use inside, and the callback to put on the element.
 */
export function useSharedRef<T>(given: Ref<T> | undefined): [RefObject<T | null>, (value: T | null) => void] {
  const own = useRef<T | null>(null);
  const keep = useCallback(
    (value: T | null) => {
      own.current = value;
      assignRef(given, value);
    },
    [given],
  );
  return [own, keep];
}
