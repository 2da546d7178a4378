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
 * Whether a row is on the screen (inside its scroll box and the viewport): true until it is first
 * seen off it, and always where the browser cannot tell. A list draws a few rows past each edge so
 * that a scroll finds them drawn; those need no live quote until they come in.
 */
export function useSymbolItemOnScreen(element: RefObject<Element | null>): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useLayoutEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    const shared = sharedObserver();
    onChange.set(target, setOnScreen);
    shared.observe(target);
    return () => {
      shared.unobserve(target);
      onChange.delete(target);
    };
  }, [element]);
  return onScreen;
}
