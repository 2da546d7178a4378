import { useRef } from 'react';
import { du, useTween, type Curve } from 'vodad_ui';

export interface FlipCellPadding {
  readonly horizontal: number;
  readonly vertical: number;
}

export interface SingleDigitFlipCounterProps {
  /** The whole number of this place and the places before it; its last digit is shown. */
  readonly value: number;
  readonly durationMs: number;
  readonly curve: Curve;
  /** Height of a line of the counter's strut, in design units. */
  readonly lineHeight: number;
  /** Added around the digit, in design units. */
  readonly padding: FlipCellPadding;
  readonly visible: boolean;
}

const digitAt = (whole: number) => ((Math.trunc(whole) % 10) + 10) % 10;

/**
 * One rolling digit. Between two whole numbers the digit of the lower one slides up and fades out
 * while the next one comes up from below, so a move by several steps rolls through each of them.
 * The roll is painted onto the two digits frame by frame; it never renders.
 */
export function SingleDigitFlipCounter({
  value,
  durationMs,
  curve,
  lineHeight,
  padding,
  visible,
}: SingleDigitFlipCounterProps) {
  const low = useRef<HTMLSpanElement>(null);
  const high = useRef<HTMLSpanElement>(null);
  const place = (x: number) => {
    const whole = Math.trunc(x);
    const part = x - whole;
    return {
      low: {
        text: String(digitAt(whole)),
        transform: `translateY(${-part * 100}%)`,
        opacity: String(1 - part),
      },
      high: {
        text: String(digitAt(whole + 1)),
        transform: `translateY(${(1 - part) * 100}%)`,
        opacity: String(part),
      },
    };
  };
  const shown = useTween(value, durationMs, curve, (x) => {
    const at = place(x);
    for (const [element, look] of [
      [low.current, at.low],
      [high.current, at.high],
    ] as const) {
      if (!element) continue;
      if (element.textContent !== look.text) element.textContent = look.text;
      element.style.transform = look.transform;
      element.style.opacity = look.opacity;
    }
  });
  const at = place(shown);
  return (
    <span
      className="flip-counter__cell"
      style={{
        width: visible ? `calc(1ch + ${du(padding.horizontal)})` : 0,
        height: `calc(${du(lineHeight)} + ${du(padding.vertical)})`,
      }}
    >
      <span
        ref={low}
        className="flip-counter__digit"
        style={{ transform: at.low.transform, opacity: at.low.opacity }}
      >
        {at.low.text}
      </span>
      <span
        ref={high}
        className="flip-counter__digit"
        style={{ transform: at.high.transform, opacity: at.high.opacity }}
        aria-hidden="true"
      >
        {at.high.text}
      </span>
    </span>
  );
}
