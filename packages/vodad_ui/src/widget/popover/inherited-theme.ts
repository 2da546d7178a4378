import type { CSSProperties } from 'react';

/**
 * The theme an element sees, to lay over a view drawn elsewhere (the app's overlay) for it: the
 * custom properties of the theme scopes around it, the nearest winning, and their light or dark
 * mark.
 */
export function inheritedTheme(element: Element | null): { style: CSSProperties; theme: string | undefined } {
  const scopes: HTMLElement[] = [];
  for (let at = element?.closest<HTMLElement>('.q-theme-scope'); at;) {
    scopes.push(at);
    at = at.parentElement?.closest<HTMLElement>('.q-theme-scope');
  }
  const style: Record<string, string> = {};
  for (const scope of scopes.reverse()) {
    for (const name of Array.from(scope.style)) {
      if (name.startsWith('--')) style[name] = scope.style.getPropertyValue(name);
    }
  }
  return { style, theme: scopes.at(-1)?.dataset.theme };
}
