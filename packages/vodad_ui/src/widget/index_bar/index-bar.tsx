import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import './index-bar.css';

export interface IndexBarProps {
  /** The marks drawn down the bar, one an entry. */
  readonly marks: readonly string[];
  /** The bar's name. */
  readonly label: string;
  /** Chosen by a tap, a drag along the bar or a key. */
  readonly onChoose: (index: number) => void;
  /** How an entry is read out; its mark unless given. */
  readonly valueText?: (index: number) => string;
  readonly className?: string;
  readonly testId?: string;
}

/** The entry whose mark lies nearest a point's height down the bar. */
function markAt(bar: HTMLElement, clientY: number): number {
  const marks = [...bar.querySelectorAll<HTMLElement>('.q-index-bar__mark')];
  let nearest = 0;
  let distance = Infinity;
  marks.forEach((mark, index) => {
    const box = mark.getBoundingClientRect();
    const away = Math.abs(box.top + box.height / 2 - clientY);
    if (away < distance) [nearest, distance] = [index, away];
  });
  return nearest;
}

const steps: Readonly<Record<string, number>> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * A column of index marks (A to Z) along a list's edge, one control: a finger put on it or slid
 * along it chooses the mark beneath, the arrow keys step through the marks, Home and End choose
 * the first and the last. Its hit area spans 44 px across whatever the marks' width.
 */
export function IndexBar({ marks, label, onChoose, valueText, className, testId }: IndexBarProps) {
  const [at, setAt] = useState(0);
  const sliding = useRef(false);
  const choose = (index: number) => {
    const next = Math.min(Math.max(index, 0), marks.length - 1);
    setAt(next);
    onChoose(next);
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    sliding.current = true;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    choose(markAt(event.currentTarget, event.clientY));
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!sliding.current) return;
    const index = markAt(event.currentTarget, event.clientY);
    if (index !== at) choose(index);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = steps[event.key];
    const index =
      step !== undefined
        ? at + step
        : event.key === 'Home'
          ? 0
          : event.key === 'End'
            ? marks.length - 1
            : undefined;
    if (index === undefined) return;
    event.preventDefault();
    choose(index);
  };
  const end = () => (sliding.current = false);
  return (
    <div
      className={`q-index-bar${className ? ` ${className}` : ''}`}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-orientation="vertical"
      aria-valuemin={0}
      aria-valuemax={marks.length - 1}
      aria-valuenow={at}
      aria-valuetext={valueText?.(at) ?? marks[at]}
      data-testid={testId}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={end}
      onPointerCancel={end}
      onKeyDown={onKeyDown}
    >
      <span className="q-index-bar__marks" aria-hidden="true">
        {marks.map((mark) => (
          <span key={mark} className="q-index-bar__mark">
            {mark}
          </span>
        ))}
      </span>
    </div>
  );
}
