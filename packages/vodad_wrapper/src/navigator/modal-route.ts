import { useLayoutEffect, type KeyboardEvent, type RefObject } from 'react';
import type { QNavigator, QRoute } from 'vodad_platform';
import { useBuildContext } from '../context/build-context.ts';

/** Whether the route is a dialog or a sheet: modal to assistive technology, over inert pages. */
export const isModalRoute = (route: QRoute): boolean => route.kind === 'dialog' || route.kind === 'sheet';

/** The id of the element that names a dialog or sheet route (its frame's title). */
export const routeTitleId = (route: QRoute): string => `vodad-route-title-${route.id}`;

/** The id the calling frame gives its title, which names its route's dialog; none outside a route. */
export function useRouteTitleId(): string | undefined {
  const route = useBuildContext().route;
  return route && routeTitleId(route);
}

/**
 * Tells the route of the calling frame what a tap beside its card or sheet does (`undefined`:
 * nothing), so that Escape and the system back do the same; and what its cancel is (a question's
 * negative button), which Escape does in place of a tap beside.
 */
export function useBesideTap(onTap: (() => void) | undefined, onEscape?: () => void): void {
  const route = useBuildContext().route;
  useLayoutEffect(() => {
    if (!route) return;
    const beside = { onTap, onEscape };
    route.besideTap = beside;
    return () => {
      if (route.besideTap === beside) route.besideTap = undefined;
    };
  }, [route, onTap, onEscape]);
}

const tabbableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

// A DOM without layout (the tests') takes every control as shown.
const shown = (element: HTMLElement) =>
  typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true });

function tabbablesIn(layer: HTMLElement): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(tabbableSelector)].filter(
    (element) => element.tabIndex >= 0 && !element.closest('[inert]') && shown(element),
  );
}

/**
 * A dialog's or sheet's layer holds the focus: moved in when it opens and back to the element
 * that had it when it closes; Tab and Shift+Tab go round its controls; Escape does its frame's
 * cancel, or else what a tap beside the frame does, or else what the system back does.
 */
export function useModalFocus(
  layer: RefObject<HTMLElement | null>,
  route: QRoute,
  navigator: QNavigator,
  enabled: boolean,
): (event: KeyboardEvent) => void {
  // In the commit that puts the layer in: later, the page beneath is inert and the browser has
  // already taken the focus off its opener.
  useLayoutEffect(() => {
    if (!enabled) return;
    const opener = document.activeElement;
    layer.current?.focus({ preventScroll: true });
    return () => {
      if (!(opener instanceof HTMLElement)) return;
      const giveBack = () => {
        if (opener.isConnected) opener.focus({ preventScroll: true });
      };
      giveBack();
      // The page beneath may still be inert in this commit, which refuses the focus: once the
      // commit is over, its opener takes it.
      if (document.activeElement !== opener) queueMicrotask(giveBack);
    };
  }, [layer, enabled]);
  return (event) => {
    const element = layer.current;
    if (!enabled || !element || event.defaultPrevented) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      if (navigator.top !== route) return;
      const own = route.besideTap?.onEscape ?? route.besideTap?.onTap;
      // Without a cancel or a tap beside of its frame's, the key is the system back.
      if (own) own();
      else if (route.popsOnBack) navigator.maybePop();
    } else if (event.key === 'Tab') {
      const tabbables = tabbablesIn(element);
      const first = tabbables[0];
      const last = tabbables.at(-1);
      const active = document.activeElement;
      if (!first || !last) {
        event.preventDefault();
      } else if (event.shiftKey && (active === first || active === element)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        first.focus();
      }
    }
  };
}
