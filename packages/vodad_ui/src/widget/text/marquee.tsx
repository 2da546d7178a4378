/*
 * Lays the text out twice in a track, each copy followed by a gap, and hands the track a distance
 * and a duration for its animation. The first copy is measured after layout, and its width is kept
 * in state, so a new measurement renders the track again with matching values.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { qTextStyleCss, type QTextStyle } from './q-text.tsx';
import './marquee.css';

/** Text scrolling sideways without end: `gap` after each repetition, at `speed` pixels a second. */
export function Marquee({
  text,
  style = {},
  gap = 20,
  speed = 40,
  testId,
}: {
  text: string;
  style?: QTextStyle;
  gap?: number;
  speed?: number;
  testId?: string;
}) {
  const first = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = first.current;
    if (!element) return;
    const measure = () => setWidth(element.offsetWidth);
    measure();
    // Without an observer the single measurement stands until the text changes.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text]);
  // One copy and its gap: moved by this much, the second copy lies exactly where the first began.
  // A width of 100 with the defaults gives 120 pixels, run in 3000 ms.
  const distance = width + gap;
  // Until a width is known there is no duration and the animation stays paused.
  const track = {
    '--q-marquee-distance': `${-distance}px`,
    animationDuration: width > 0 ? `${(distance / speed) * 1000}ms` : undefined,
    animationPlayState: width > 0 ? undefined : 'paused',
  } as CSSProperties;
  const textCss = qTextStyleCss(style);
  return (
    <div className="q-marquee" data-testid={testId} aria-label={text} role="marquee">
      <div className="q-marquee__track" style={track} aria-hidden="true">
        <span ref={first} className="q-marquee__text" style={textCss}>
          {text}
        </span>
        <span className="q-marquee__gap" style={{ width: gap }} />
        <span className="q-marquee__text" style={textCss}>
          {text}
        </span>
        <span className="q-marquee__gap" style={{ width: gap }} />
      </div>
    </div>
  );
}
