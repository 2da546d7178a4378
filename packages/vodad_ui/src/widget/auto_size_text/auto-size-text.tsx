import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { afterNextPaint } from 'vodad_platform';
import { QText, type QTextAlign, type QTextStyle } from '../text/q-text.tsx';
import { useFaceArrivals } from './face-arrivals.ts';
import './auto-size-text.css';

export interface AutoSizeTextProps {
  readonly text: string;
  /** The largest size is the style's own (14 when none). */
  readonly style?: QTextStyle;
  /** The smallest font size tried, in design units. */
  readonly minFontSize?: number;
  /** The step the size shrinks by, in design units. */
  readonly stepGranularity?: number;
  readonly textAlign?: QTextAlign;
  readonly testId?: string;
}

/**
 * A text that fills the box it is given and, when it does not fit, is laid out again with a font
 * smaller by one step at a time, down to `minFontSize`. Words wrap. It measures only when its text,
 * style or box width changes, or a font has arrived (its text is then laid out from a new element,
 * as one laid out in the fallback while its glyphs were loading may keep the fallback's). It
 * measures after the frame is painted, when the page's layout is done already, so that a page of
 * such texts lays itself out once rather than once a text; a text that must shrink does so a frame
 * later, within its own box.
 */
export function AutoSizeText({
  text,
  style = {},
  minFontSize = 2,
  stepGranularity = 1,
  textAlign,
  testId,
}: AutoSizeTextProps) {
  const largest = style.fontSize ?? 14;
  const box = useRef<HTMLDivElement>(null);
  const [fontSize, setFontSize] = useState(largest);
  const [width, setWidth] = useState(0);
  // The width the text was first fitted to counts as the box's own: the observer's first report of
  // it fits nothing again.
  const seenWidth = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const now = element.clientWidth;
      if (seenWidth.current === undefined || seenWidth.current === now) {
        seenWidth.current = now;
        return;
      }
      seenWidth.current = now;
      setWidth(now);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const arrivals = useFaceArrivals();
  // Starts again from the largest size whenever what is laid out changes.
  const [fitting, setFitting] = useState({ text, largest, width, arrivals });
  if (
    fitting.text !== text ||
    fitting.largest !== largest ||
    fitting.width !== width ||
    fitting.arrivals !== arrivals
  ) {
    setFitting({ text, largest, width, arrivals });
    setFontSize(largest);
  }
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const fit = () => {
      seenWidth.current ??= element.clientWidth;
      const overflows =
        element.scrollHeight > element.clientHeight + 0.5 || element.scrollWidth > element.clientWidth + 0.5;
      if (overflows && fontSize - stepGranularity >= minFontSize) setFontSize(fontSize - stepGranularity);
    };
    // A render's effects run right after its commit, before any frame: the first fit waits for the
    // frame, the steps down from it follow at once.
    if (fontSize < fitting.largest) {
      fit();
      return;
    }
    let live = true;
    void afterNextPaint().then(() => {
      if (live) fit();
    });
    return () => {
      live = false;
    };
  }, [fontSize, fitting, minFontSize, stepGranularity]);
  return (
    <div ref={box} className="q-auto-size-text" data-testid={testId} data-font-size={fontSize}>
      <QText key={arrivals} text={text} {...style} fontSize={fontSize} textAlign={textAlign} />
    </div>
  );
}
