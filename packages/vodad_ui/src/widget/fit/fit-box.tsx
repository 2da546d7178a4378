import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Alignment } from '../layout/alignment.ts';
import './fit-box.css';

export interface FitBoxProps {
  /** `scaleDown`: shrinks a child wider than the room, never enlarges; `contain`: scales it to the width either way. */
  readonly fit?: 'scaleDown' | 'contain';
  /** Where the scaled child sits. */
  readonly alignment?: Alignment;
  readonly className?: string;
  readonly children: ReactNode;
}

/**
 * Lays its child out at its natural width and scales the picture to fit the room, so a long
 * figure on one line shrinks instead of being cut. The box takes the scaled child's size.
 */
export function FitBox({
  fit = 'scaleDown',
  alignment = Alignment.center,
  className,
  children,
}: FitBoxProps) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [fitted, setFitted] = useState<{ scale: number; height: number }>();
  useLayoutEffect(() => {
    const box = outer.current;
    const child = inner.current;
    if (!box || !child || typeof ResizeObserver === 'undefined') return;
    const sizes = { room: 0, width: 0, height: 0 };
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        if (entry.target === child) {
          sizes.width = entry.contentRect.width;
          sizes.height = entry.contentRect.height;
        } else {
          sizes.room = entry.contentRect.width;
        }
      }
      if (sizes.width <= 0) return;
      const ratio = sizes.room / sizes.width;
      const scale = fit === 'contain' ? ratio : Math.min(1, ratio);
      setFitted((old) =>
        old && old.scale === scale && old.height === sizes.height ? old : { scale, height: sizes.height },
      );
    });
    observer.observe(box);
    observer.observe(child);
    return () => observer.disconnect();
  }, [fit]);
  const { x, y } = alignment;
  const scale = fitted?.scale ?? 1;
  return (
    <div
      ref={outer}
      className={`q-fit-box q-fit-box--${fit}${className ? ` ${className}` : ''}`}
      style={{
        ...alignment.flexCss,
        height: fitted && scale !== 1 ? fitted.height * scale : undefined,
      }}
    >
      <div
        ref={inner}
        className="q-fit-box__child"
        style={{
          transform: scale === 1 ? undefined : `scale(${scale})`,
          // The scaled picture keeps the place the alignment gives it.
          transformOrigin: `${x < 0 ? (alignment.directional ? 'var(--q-start)' : 'left') : x > 0 ? (alignment.directional ? 'var(--q-end)' : 'right') : 'center'} ${y < 0 ? 'top' : y > 0 ? 'bottom' : 'center'}`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
