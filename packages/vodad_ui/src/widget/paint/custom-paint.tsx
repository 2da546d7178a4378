import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { CanvasReplayPost } from './canvas-ops.ts';
import { PaintHost } from './paint-host.ts';
import type { Painter } from './painter.ts';
import './custom-paint.css';

export interface CustomPaintProps {
  /** Draws behind the children; none leaves the canvas clear. */
  readonly painter?: Painter;
  /** How far, in CSS pixels, strokes may spill past the box on every side. */
  readonly overflow?: number;
  /**
   * Draws on an offscreen canvas whose frames the canvas shows, where the browser can: a frame that
   * changes only this picture then commits only it; drawn by a worker where it can (the one this
   * post reaches, else a shared one). Read when the box is made.
   */
  readonly offscreen?: boolean | CanvasReplayPost;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
  readonly children?: ReactNode;
}

/**
 * A box whose picture a painter draws on a canvas behind its children. The box lays out as a
 * block (its class and style may make it anything else); the canvas takes no taps.
 */
export function CustomPaint({
  painter,
  overflow = 0,
  offscreen = false,
  className,
  style,
  testId,
  children,
}: CustomPaintProps) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const probe = useRef<HTMLSpanElement>(null);
  const host = useRef<PaintHost>(undefined);
  useLayoutEffect(() => {
    const made = new PaintHost(canvas.current!, box.current!, probe.current!, offscreen);
    host.current = made;
    return () => {
      made.dispose();
      host.current = undefined;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a canvas hands over its control once
  }, []);
  // Runs after the host is made, and again whenever the painter or the overflow is replaced.
  useLayoutEffect(() => host.current?.update(painter, overflow), [painter, overflow]);
  const spill: CSSProperties = {
    left: -overflow,
    top: -overflow,
    width: `calc(100% + ${2 * overflow}px)`,
    height: `calc(100% + ${2 * overflow}px)`,
  };
  return (
    <div
      ref={box}
      className={`q-paint${className ? ` ${className}` : ''}`}
      style={style}
      data-testid={testId}
    >
      <canvas ref={canvas} className="q-paint__canvas" style={spill} aria-hidden="true" />
      <span ref={probe} hidden />
      {children}
    </div>
  );
}
