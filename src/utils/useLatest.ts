import { useLayoutEffect, useRef, type RefObject } from 'react';

/** The latest value given, for handlers made once that must act on what the screen shows now. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
