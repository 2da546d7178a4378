import { useEffect, useRef, useState, type PointerEvent } from 'react';

const holdMs = 500;

/** The point nearest to a finger at `x` of a chart `width` wide whose `count` points spread across it. */
export function pressedIndex(x: number, width: number, count: number): number | undefined {
  if (count === 0) return undefined;
  const step = count < 2 ? width : width / (count - 1);
  const held = Math.min(Math.max(x, 0), width);
  const index = step > 0 ? Math.trunc((held + step / 2) / step) : 0;
  return Math.min(Math.max(index, 0), count - 1);
}

/**
 * A finger held on the chart for half a second picks the point under it and follows it across;
 * lifting it or the system taking the pointer drops the pick. New points drop it too.
 */
export function useLinePress(count: number) {
  const [index, setIndex] = useState<number | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [held, setHeld] = useState(count);
  if (held !== count) {
    setHeld(count);
    setIndex(undefined);
  }
  useEffect(() => () => clearTimeout(timer.current), []);
  const pick = (event: PointerEvent<HTMLElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    setIndex(pressedIndex(event.clientX - box.left, box.width, count));
  };
  const release = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setIndex(undefined);
  };
  return {
    index,
    handlers: {
      onPointerDown: (event: PointerEvent<HTMLElement>) => {
        clearTimeout(timer.current);
        const target = event.currentTarget;
        const { clientX } = event;
        timer.current = setTimeout(() => {
          const box = target.getBoundingClientRect();
          setIndex(pressedIndex(clientX - box.left, box.width, count));
        }, holdMs);
      },
      onPointerMove: (event: PointerEvent<HTMLElement>) => {
        if (index !== undefined) pick(event);
      },
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
    },
  };
}
