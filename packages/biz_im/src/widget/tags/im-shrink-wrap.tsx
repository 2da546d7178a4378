/*
 * Lays its children out by measuring them first. The children are rendered hidden, a layout effect
 * reads their sizes, `shrinkWrapLayout` computes the positions, and a second render places them. A
 * resize of the host runs the same measuring again.
 */
import { Children, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { shrinkWrapLayout, type ShrinkWrapLayout } from './shrink-wrap-layout.ts';
import './tags.css';

/**
 * Small views flowing into lines, up to `maxLines` (0 for all): the children past the last line
 * are left out and take no room. Spacings are in logical pixels.
 */
export function IMShrinkWrap({
  spacing,
  runSpacing,
  maxLines,
  children,
}: {
  spacing: number;
  runSpacing: number;
  maxLines: number;
  children: ReactNode;
}) {
  const host = useRef<HTMLDivElement>(null);
  // `toArray` drops null and boolean children, so the indexes here match the wrappers in the DOM
  // and the entries of `placed`.
  const items = Children.toArray(children);
  const [layout, setLayout] = useState<ShrinkWrapLayout | undefined>(undefined);
  // Runs before the browser paints, so the unplaced first render is not seen. It depends on the
  // number of items, not the array: that is new on each render, and each measuring sets state, so
  // it would loop.
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    const measure = () => {
      // Children left out are measured too: `visibility: hidden` keeps their boxes, so they can
      // come back when `maxLines` grows.
      const sizes = [...element.children].map((child) => ({
        width: (child as HTMLElement).offsetWidth,
        height: (child as HTMLElement).offsetHeight,
      }));
      const rtl = getComputedStyle(element).direction === 'rtl';
      setLayout(
        shrinkWrapLayout(sizes, { spacing, runSpacing, maxLines, maxWidth: element.clientWidth, rtl }),
      );
    };
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [items.length, spacing, runSpacing, maxLines]);
  return (
    <div
      ref={host}
      className="im-shrink-wrap"
      style={{ height: layout?.height }}
      data-testid="im-shrink-wrap"
    >
      {items.map((child, index) => {
        // Undefined before the first measuring and for a child past the last line; both stay
        // hidden.
        const at = layout?.placed[index];
        return (
          <div
            key={index}
            className="im-shrink-wrap__child"
            style={at ? { left: at.x, top: at.y } : { visibility: 'hidden' }}
            data-line={at?.line}
          >
            {child}
          </div>
        );
      })}
    </div>
  );
}
