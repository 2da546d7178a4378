import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import {
  du,
  easeOut,
  frameSchedulerSlot,
  linear,
  qTextStyleCss,
  useTween,
  type Curve,
  type QTextStyle,
} from 'vodad_ui';
import { Decimal } from 'vodad_base';
import type { Value } from '../../manager/base/value/value.ts';
import { flipDigits } from './flip-counter-digits.ts';
import { SingleDigitFlipCounter, type FlipCellPadding } from './single-digit-flip-counter.tsx';
import './flip-counter.css';

export interface AnimatedFlipCounterProps {
  /** The number shown; none shows the placeholder. */
  readonly value: Value | undefined;
  /** How long a change rolls. */
  readonly durationMs?: number;
  /** How long the minus sign takes to appear or go. */
  readonly signDurationMs?: number;
  readonly curve?: Curve;
  /** Style of the digits, sign, prefix and separators (design units). */
  readonly textStyle?: QTextStyle;
  /** The font size, in design units, whose line every text of the counter takes. */
  readonly strutFontSize?: number;
  readonly placeholder?: string;
  /** How long the integer digits roll when the first value arrives. */
  readonly firstDurationMs?: number;
  /** A new key with a new value rolls; a new value with the same key jumps. */
  readonly refreshKey?: number;
  readonly alignment?: 'start' | 'center' | 'end';
  /** Added around each digit, in design units. */
  readonly padding?: FlipCellPadding;
  /** Where the first value starts rolling from: 80 % plus this (0 to 1) times 10 % of it. */
  readonly random?: () => number;
  readonly testId?: string;
}

const defaultStyle: QTextStyle = {
  fontSize: 32,
  fontWeight: 700,
  color: 'var(--trade-text-primary)',
  fontFamily: 'packages/dezid_avuvuvuv/Din-Medium',
};
const noPadding: FlipCellPadding = { horizontal: 0, vertical: 0 };
const lineFactor = 1.2;

interface Shown {
  readonly value: Value | undefined;
  readonly isFirst: boolean;
  /** Whether the next change rolls (else the digits jump). */
  readonly animate: boolean;
  /** The value to roll on to after the next frame, from the 80 to 90 % start. */
  readonly pending: Value | undefined;
}

const sameValue = (a: Value | undefined, b: Value | undefined) => (a && b ? a.equals(b) : a === b);

/** What the counter shows after `value` arrives. */
function updated(shown: Shown, value: Value | undefined, animate: boolean, random: () => number): Shown {
  if (shown.value) return { value, isFirst: false, animate, pending: undefined };
  if (!value) return { ...shown, animate };
  const start = Decimal.fromRational(BigInt(Math.round((0.8 + 0.1 * random()) * 1e9)), 1_000_000_000n);
  return {
    value: value.copyWith({ value: value.decimalValue.mul(start) }),
    isFirst: shown.isFirst,
    animate,
    pending: value,
  };
}

/** The minus sign: grows and fades in (or out) over its duration, or at once. */
function FlipSign({
  negative,
  durationMs,
  css,
}: {
  negative: boolean;
  durationMs: number;
  css: CSSProperties;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const glyph = useRef<HTMLSpanElement>(null);
  const paint = (t: number) => {
    if (!box.current) return;
    // At rest the sign is as wide as its glyph or not there, so nothing is measured (which would
    // lay the page out while it is being built); during a move its natural width is read.
    box.current.style.width =
      t === 0 ? '0px' : t === 1 ? 'auto' : `${t * (glyph.current?.offsetWidth ?? 0)}px`;
    box.current.style.opacity = String(t);
  };
  const shown = useTween(negative ? 1 : 0, durationMs, linear, paint);
  // The width at rest once it is on the page; later the moves paint it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => paint(shown), []);
  return (
    <span ref={box} className="flip-counter__sign" aria-hidden={!negative}>
      <span ref={glyph} className="flip-counter__sign-glyph" style={css}>
        -
      </span>
    </span>
  );
}

/**
 * A number whose digits roll like an odometer from the shown value to a new one. The first value
 * rolls up from a random 80 to 90 % of itself; later values roll when `refreshKey` changed with
 * them and jump otherwise. Its suffix is not shown.
 */
export function AnimatedFlipCounter({
  value,
  durationMs = 500,
  signDurationMs = 150,
  curve = easeOut,
  textStyle = defaultStyle,
  strutFontSize = 32,
  placeholder = '--',
  firstDurationMs = 1000,
  refreshKey = 0,
  alignment = 'center',
  padding = noPadding,
  random = Math.random,
  testId,
}: AnimatedFlipCounterProps) {
  const [given, setGiven] = useState({ value, refreshKey });
  const [shown, setShown] = useState<Shown>(() =>
    updated({ value: undefined, isFirst: true, animate: true, pending: undefined }, value, true, random),
  );
  if (given.value !== value || given.refreshKey !== refreshKey) {
    setGiven({ value, refreshKey });
    if (!(shown.value && sameValue(given.value, value))) {
      setShown(updated(shown, value, !shown.value || given.refreshKey !== refreshKey, random));
    }
  }
  // The first value is drawn at its start for one frame, then rolls on to itself.
  const pending = shown.pending;
  useEffect(() => {
    if (!pending) return;
    return frameSchedulerSlot
      .get()
      .request(() =>
        setShown((s) =>
          s.pending === pending ? { ...s, value: pending.copyWith(), pending: undefined } : s,
        ),
      );
  }, [pending]);

  const css: CSSProperties = { ...qTextStyleCss(textStyle), lineHeight: du(strutFontSize * lineFactor) };
  if (!shown.value) {
    return (
      <span className="flip-counter flip-counter--placeholder" style={css} data-testid={testId}>
        {placeholder}
      </span>
    );
  }
  const { negative, integer, fraction } = flipDigits(shown.value);
  const integerMs = !shown.animate ? 0 : shown.isFirst ? firstDurationMs : durationMs;
  const fractionMs = shown.animate ? durationMs : 0;
  const cell = (d: { key: string; value: number; visible: boolean }, ms: number) => (
    <SingleDigitFlipCounter
      key={d.key}
      value={d.value}
      durationMs={ms}
      curve={curve}
      lineHeight={strutFontSize * lineFactor}
      padding={padding}
      visible={d.visible}
    />
  );
  const { prefix, separator } = shown.value;
  return (
    <span className={`flip-counter flip-counter--${alignment}`} style={css} dir="ltr" data-testid={testId}>
      <FlipSign negative={negative} durationMs={shown.animate ? signDurationMs : 0} css={css} />
      {prefix && <span>{prefix}</span>}
      {/* One flat list, so a cell keeps its key's state when digits are added before it. */}
      {integer.flatMap((d) =>
        d.separatorBefore
          ? [<span key={`sep${d.key}`}>{separator}</span>, cell(d, integerMs)]
          : [cell(d, integerMs)],
      )}
      {fraction.length > 0 && <span>.</span>}
      {fraction.map((d) => cell(d, fractionMs))}
    </span>
  );
}
