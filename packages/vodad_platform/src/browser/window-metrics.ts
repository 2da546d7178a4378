import type { PlatformSignal } from '../platform/platform-signal.ts';
import type { ScreenMetrics } from '../platform/adapter.ts';

/**
 * The screen as the app's view sees it: the width of the app's root element (a phone-width column
 * on a wide screen), the window's height, the safe-area insets and the device pixel ratio.
 */
export function windowMetrics(root: Element = document.documentElement): PlatformSignal<ScreenMetrics> {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
  let probing = false;
  const inset = (side: 'paddingTop' | 'paddingBottom') => {
    if (!probing) {
      document.body.appendChild(probe);
      probing = true;
    }
    return parseFloat(getComputedStyle(probe)[side]) || 0;
  };
  return {
    read: () => ({
      width: root.getBoundingClientRect().width || window.innerWidth,
      height: window.innerHeight,
      paddingTop: inset('paddingTop'),
      paddingBottom: inset('paddingBottom'),
      pixelRatio: window.devicePixelRatio || 1,
    }),
    subscribe(listener) {
      const observer = new ResizeObserver(listener);
      observer.observe(root);
      window.addEventListener('resize', listener);
      return () => {
        observer.disconnect();
        window.removeEventListener('resize', listener);
      };
    },
  };
}
