import { useLayoutEffect, useRef, useState } from 'react';
import { collapsedCut, ellipsis, type Cut, type Measure } from './expandable-cut.ts';

/** The gap before the label's mark. */
const markGap = 2.6;

/** A canvas measure in the element's font; none where the page cannot draw text (a test's DOM). */
function measureIn(element: HTMLElement): Measure | undefined {
  if (typeof CanvasRenderingContext2D === 'undefined') return undefined;
  const context = document.createElement('canvas').getContext('2d');
  if (!context) return undefined;
  context.font = getComputedStyle(element).font;
  return (text) => context.measureText(text).width;
}

/**
 * A text of at most `maxLines` lines followed by `label` (the comment's time): a longer text is cut
 * at a user-perceived character and ends in "…" before the label. It is never expanded here.
 */
export function ServiceExpandableText({
  text,
  maxLines,
  label,
  fontSize,
  color,
  labelColor,
  labelPadding,
}: {
  readonly text: string;
  readonly maxLines: number;
  readonly label: string;
  readonly fontSize: number;
  readonly color: string;
  readonly labelColor: string;
  /** Design pixels at the label's start and end. */
  readonly labelPadding: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  const labelBox = useRef<HTMLSpanElement>(null);
  const [cut, setCut] = useState<Cut>({ end: text.length, ellipsis: false });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const layout = () => {
      const measure = measureIn(element);
      const maxWidth = element.clientWidth;
      if (!measure || maxWidth <= 0) return setCut({ end: text.length, ellipsis: false });
      const unit = labelBox.current
        ? parseFloat(getComputedStyle(labelBox.current).paddingInlineStart) || 0
        : 0;
      const labelRoom = measure(label) + 2 * unit + markGap + fontSize;
      setCut(collapsedCut(text, { maxLines, maxWidth, measure, labelRoom }));
    };
    layout();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(layout);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, label, maxLines, fontSize]);
  return (
    <div
      ref={box}
      className="im-expandable"
      style={{ fontSize: `calc(${fontSize} * var(--q-u))`, color }}
      data-testid="expandable-text"
    >
      {text.slice(0, cut.end)}
      {cut.ellipsis && ellipsis}
      <span
        ref={labelBox}
        className="im-expandable__label"
        style={{ color: labelColor, paddingInline: `calc(${labelPadding} * var(--q-u))` }}
      >
        {label}
      </span>
    </div>
  );
}
