import { useEffect, useState } from 'react';

/**
 * The height an on-screen keyboard covers in a browser, 0 while none is up:
 * where the browser keeps the page's size and shrinks only the visual
 * viewport (iOS Safari), the difference between the two. A browser that
 * resizes the page for the keyboard gives 0, and the page is already above it.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return;
    const measure = () => setHeight(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
    measure();
    return () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
    };
  }, []);
  return height;
}
