import { useEffect, useRef, useState, type RefObject } from 'react';
import { easeOut, useAnimationController } from 'vodad_ui';

/** What the automatic scroll needs of its scroll element. */
export interface ScrollBox {
  scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/** How far the box scrolls; 0 when its content fits. */
export const maxScrollOf = (box: ScrollBox): number => Math.max(0, box.scrollHeight - box.clientHeight);

/** Whether the box should scroll by itself: its content is taller than it, and it is at its top. */
export const wantsAutoScroll = (box: ScrollBox): boolean => maxScrollOf(box) > 0 && box.scrollTop <= 0;

/**
 * Once the page has shown for `delayMs`, a box whose content does not fit and that nobody has
 * scrolled glides to its end over `durationMs`, so that a short screen brings what is below into
 * view. Gives whether the glide runs, while which the page takes no scroll and no tap.
 */
export function useAutoScrollToEnd(
  box: RefObject<ScrollBox | null>,
  shown: () => boolean,
  { delayMs = 1000, durationMs = 300 } = {},
): boolean {
  const controller = useAnimationController({ durationMs });
  const [start, setStart] = useState<number | undefined>(undefined);
  const isShown = useRef(shown);
  useEffect(() => {
    isShown.current = shown;
  });
  // Set up once: the box, the controller and the times never change for the page.
  useEffect(() => {
    let from = 0;
    const glide = () => {
      const element = box.current;
      if (!element) return;
      element.scrollTop = from + (maxScrollOf(element) - from) * controller.value;
    };
    const ended = (status: string) => {
      if (status === 'completed') setStart(undefined);
    };
    controller.addListener(glide);
    controller.addStatusListener(ended);
    let frame = 0;
    const timer = setTimeout(() => {
      const element = box.current;
      if (!isShown.current() || !element || !wantsAutoScroll(element)) return;
      frame = requestAnimationFrame(() => {
        if (!isShown.current() || !wantsAutoScroll(element)) return;
        from = element.scrollTop;
        setStart(from);
        controller.animateTo(1, { durationMs, curve: easeOut });
      });
    }, delayMs);
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
      controller.removeListener(glide);
      controller.removeStatusListener(ended);
    };
  }, [box, controller, delayMs, durationMs]);
  return start !== undefined;
}
