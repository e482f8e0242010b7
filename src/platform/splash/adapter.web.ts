import type { SplashPort } from './types';

// The web page carries its own splash element (public/index.html).
const FADE_MS = 400;

export const splash: SplashPort = {
  preventAutoHide() {},
  async hide() {
    const el = typeof document !== 'undefined' ? document.getElementById('splash') : null;
    if (!el || el.dataset.state === 'hidden') return;
    el.dataset.state = 'hiding';
    // The app under the fading splash already takes taps.
    el.style.pointerEvents = 'none';
    el.style.transition = `opacity ${FADE_MS}ms ease-out`;
    el.style.opacity = '0';
    await new Promise((r) => setTimeout(r, FADE_MS));
    el.dataset.state = 'hidden';
    el.style.display = 'none';
  },
};
