import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  type TouchEvent,
} from 'react';
import { du } from '../../theme/design-unit.ts';
import './q-raw-button.css';

/** How a press shows: an ink ripple on the box, a fade of the box, or nothing. */
export type PressEffect = 'ink' | 'opacity' | 'none';

/** Inner or outer spacing in design units: one length for every side, or per side. */
export type Spacing = number | { top?: number; right?: number; bottom?: number; left?: number };

export interface BoxConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

export interface QRawButtonProps {
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  /** In design units. */
  readonly width?: number;
  readonly height?: number;
  readonly constraints?: BoxConstraints;
  /** The box's look: background, border, corner radius, shadow. */
  readonly decoration?: CSSProperties;
  readonly padding?: Spacing;
  readonly margin?: Spacing;
  readonly effect?: PressEffect;
  readonly label?: string;
  /** The id of the element whose text names the button, in place of `label` (a card's own title). */
  readonly labelledBy?: string;
  /**
   * A tab of a tab list, a radio of a group, a checkbox or a switch rather than a button;
   * `selected` says whether it is the chosen (the checked, the on) one.
   */
  readonly role?: 'button' | 'tab' | 'radio' | 'checkbox' | 'switch';
  readonly selected?: boolean;
  /** A button that stays on or off (a toggle), told to assistive technology. */
  readonly pressed?: boolean;
  /** A button that takes no tap now: assistive technology is told it is disabled. */
  readonly disabled?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
  /** Data attributes by their names without `data-`. */
  readonly dataset?: Readonly<Record<string, string | number | boolean | undefined>>;
  /** A button inside a line of text is a span; a div otherwise. */
  readonly inline?: boolean;
  /** A press leaves the focus where it is (a field's own buttons, so the keyboard stays up). */
  readonly keepsFocus?: boolean;
  /**
   * The tap of a whole card that holds buttons of its own: the button spans its positioned
   * parent, beneath the card's other controls, so that no control sits inside another.
   */
  readonly cover?: boolean;
  readonly children?: ReactNode;
}

const longPressMs = 500;
// A finger that moves this far is scrolling, not pressing.
const slopPx = 10;
const rippleMs = 450;
// Controls of the page's own inside a button keep the browser's click, which they act on.
const nativeControls = 'a[href], button, input, select, textarea, label, [contenteditable]';

/** A spacing as CSS. */
export function spacingCss(spacing: Spacing | undefined): string | undefined {
  if (spacing === undefined) return undefined;
  if (typeof spacing === 'number') return du(spacing);
  const { top = 0, right = 0, bottom = 0, left = 0 } = spacing;
  return [top, right, bottom, left].map(du).join(' ');
}

/** Box sizes as CSS. */
export function boxCss(
  width: number | undefined,
  height: number | undefined,
  constraints: BoxConstraints | undefined,
): CSSProperties {
  const size = (n: number | undefined) => (n === undefined || !Number.isFinite(n) ? undefined : du(n));
  return {
    width: size(width),
    height: size(height),
    minWidth: size(constraints?.minWidth),
    maxWidth: size(constraints?.maxWidth),
    minHeight: size(constraints?.minHeight),
    maxHeight: size(constraints?.maxHeight),
  };
}

interface Ripple {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/** A press under way: where it went down, and how it has gone since. */
interface Press {
  readonly x: number;
  readonly y: number;
  readonly timer?: ReturnType<typeof setTimeout>;
  readonly touch: boolean;
  long: boolean;
  /** Slid past the slop, or taken by the browser for a pan. */
  off: boolean;
  /** A finger lifted over the button, still a tap. */
  lifted: boolean;
}

/**
 * A tappable box. Without a callback it takes no taps, which then reach the element around it. A
 * long press (500 ms) calls `onLongPress` and swallows the tap that would follow.
 *
 * A finger's tap is taken when it lifts, not from the browser's click: a tap soon after a drag let
 * go while still moving gets no click from the browser. The lift is cancelled so that no click
 * follows it; a mouse, keys and assistive technology still click.
 */
export function QRawButton({
  onTap,
  onLongPress,
  width,
  height,
  constraints,
  decoration,
  padding,
  margin,
  effect = 'ink',
  label,
  labelledBy,
  disabled = false,
  role = 'button',
  selected,
  pressed: toggledOn,
  className,
  style,
  testId,
  dataset,
  inline = false,
  keepsFocus = false,
  cover = false,
  children,
}: QRawButtonProps) {
  const Box = inline ? 'span' : 'div';
  const data = Object.fromEntries(
    Object.entries(dataset ?? {}).map(([name, value]) => [
      `data-${name}`,
      value === false ? undefined : value,
    ]),
  );
  const ariaSelected = role === 'tab' ? (selected ?? false) : undefined;
  const ariaChecked = role !== 'button' && role !== 'tab' ? (selected ?? false) : undefined;
  const interactive = onTap !== undefined || onLongPress !== undefined;
  const [ripples, setRipples] = useState<Ripple[]>([]);
  const [pressed, setPressed] = useState(false);
  const press = useRef<Press>(undefined);
  // A click of a pointer after a tap already taken from the lift would tap twice.
  const tookLift = useRef(false);
  // The ripples' ends, which must not fire on a button that is gone.
  const rippleTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = rippleTimers.current;
    return () => {
      clearTimeout(press.current?.timer);
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const css: CSSProperties = {
    ...boxCss(width, height, constraints),
    padding: spacingCss(padding),
    margin: spacingCss(margin),
    ...decoration,
    ...style,
  };
  const classes = [
    'q-raw-button',
    cover && 'q-raw-button--cover',
    interactive && 'q-raw-button--interactive',
    interactive && effect === 'opacity' && pressed && 'q-raw-button--faded',
    className,
  ]
    .filter(Boolean)
    .join(' ');

  if (!interactive) {
    return (
      <Box
        {...data}
        className={classes}
        style={css}
        data-testid={testId}
        role={disabled || role !== 'button' ? role : undefined}
        // A button disabled while the dialog it opened is up can still take the focus back from it.
        tabIndex={disabled ? -1 : undefined}
        aria-selected={ariaSelected}
        aria-checked={ariaChecked}
        aria-disabled={disabled || undefined}
        aria-label={disabled ? label : undefined}
      >
        {children}
      </Box>
    );
  }

  const end = () => {
    clearTimeout(press.current?.timer);
    setPressed(false);
  };
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (keepsFocus) event.preventDefault();
    tookLift.current = false;
    if (event.button !== 0) return;
    const timer = onLongPress
      ? setTimeout(() => {
          if (press.current) press.current.long = true;
          setPressed(false);
          onLongPress();
        }, longPressMs)
      : undefined;
    const touch = event.pointerType === 'touch';
    press.current = {
      x: event.clientX,
      y: event.clientY,
      timer,
      touch,
      long: false,
      off: false,
      lifted: false,
    };
    setPressed(true);
    if (effect === 'ink') {
      const rect = event.currentTarget.getBoundingClientRect();
      const size = Math.hypot(rect.width, rect.height) * 2;
      const ripple = {
        id: Date.now() + Math.random(),
        x: event.clientX - rect.left,
        y: event.clientY - rect.top,
        size,
      };
      setRipples((list) => [...list, ripple]);
      const timers = rippleTimers.current;
      const timer = setTimeout(() => {
        timers.delete(timer);
        setRipples((list) => list.filter((r) => r.id !== ripple.id));
      }, rippleMs);
      timers.add(timer);
    }
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const start = press.current;
    if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > slopPx) {
      start.off = true;
      end();
    }
  };
  const onPointerUp = () => {
    const start = press.current;
    if (start?.touch && !start.off && !start.long) start.lifted = true;
    end();
  };
  const onPointerCancel = () => {
    if (press.current) press.current.off = true;
    end();
  };
  const onTouchEnd = (event: TouchEvent<HTMLElement>) => {
    // An inner button took it, or the browser no longer lets the lift be cancelled (its click stays).
    if (!press.current?.lifted || !event.cancelable || event.defaultPrevented) return;
    const control = (event.target as Element).closest?.(nativeControls);
    if (control && control !== event.currentTarget && event.currentTarget.contains(control)) return;
    event.preventDefault();
    press.current = undefined;
    tookLift.current = true;
    // Where the click's press would have put the focus.
    if (!keepsFocus) event.currentTarget.focus({ preventScroll: true });
    onTap?.();
  };
  const onClick = (event: MouseEvent<HTMLElement>) => {
    // The innermost tappable takes the tap, as nested tappables do on a phone.
    event.stopPropagation();
    // A click of no pointer (`detail` 0) is a key's or assistive technology's: always a tap.
    if (tookLift.current && event.detail > 0) return;
    const long = press.current?.long ?? false;
    press.current = undefined;
    end();
    if (long) {
      event.preventDefault();
      return;
    }
    onTap?.();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap?.();
  };
  return (
    <Box
      {...data}
      className={classes}
      style={css}
      role={role}
      aria-selected={ariaSelected}
      aria-checked={ariaChecked}
      aria-pressed={role === 'button' ? toggledOn : undefined}
      tabIndex={0}
      aria-label={label}
      aria-labelledby={labelledBy}
      data-testid={testId}
      onPointerDown={onPointerDown}
      onMouseDown={keepsFocus ? (event) => event.preventDefault() : undefined}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onTouchEnd={onTouchEnd}
      onPointerLeave={end}
      onClick={onClick}
      onKeyDown={onKeyDown}
      onContextMenu={onLongPress ? (event) => event.preventDefault() : undefined}
    >
      {children}
      {ripples.length > 0 && (
        <span className="q-raw-button__ink" aria-hidden="true">
          {ripples.map((ripple) => (
            <span
              key={ripple.id}
              className="q-raw-button__ripple"
              style={{ left: ripple.x, top: ripple.y, width: ripple.size, height: ripple.size }}
            />
          ))}
        </span>
      )}
    </Box>
  );
}
