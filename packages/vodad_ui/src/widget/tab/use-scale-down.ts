import { useLayoutEffect, type RefObject } from 'react';

/** Scales `content` down (never up) to fit the width of `frame`, after every render of the view. */
export function useScaleDown(
  frame: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
): void {
  useLayoutEffect(() => {
    const box = frame.current;
    const inner = content.current;
    if (!box || !inner) return;
    inner.style.transform = '';
    const natural = inner.getBoundingClientRect().width;
    const room = box.clientWidth;
    inner.style.transform = natural > room && room > 0 ? `scale(${room / natural})` : '';
  });
}
