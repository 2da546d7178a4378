import { useLayoutEffect, useState, type RefObject } from 'react';

// One observer for every row: a list moves many rows in and out of the screen at once.
const onChange = new WeakMap<Element, (onScreen: boolean) => void>();
let observer: IntersectionObserver | undefined;

function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) onChange.get(entry.target)?.(entry.isIntersecting);
  });
  return observer;
}

/**
 * Whether a row (or the list of them) is on the screen, inside its scroll box and the viewport:
 * true until it is first seen off it, and always where the browser cannot tell. A list draws a few
 * rows past each edge so that a scroll finds them drawn; those need no live quote until they come
 * in. With `watch` false the element is not watched (its list knows where its rows are: the browser
 * works out every watched element's place in every frame, some 1.5 ms a frame for 500 rows).
 */
export function useSymbolItemOnScreen(element: RefObject<Element | null>, watch = true): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useLayoutEffect(() => {
    const target = element.current;
    if (!watch || !target || typeof IntersectionObserver === 'undefined') return;
    const shared = sharedObserver();
    onChange.set(target, setOnScreen);
    shared.observe(target);
    return () => {
      shared.unobserve(target);
      onChange.delete(target);
    };
  }, [element, watch]);
  return onScreen;
}
