import { useEffect, useRef, type ReactNode } from 'react';

/** How long a press is held before it counts as a long press. */
const longPressMs = 500;

export interface StepButtonProps {
  /** A short press: one step. */
  readonly onTap: () => void;
  /** A press held past the long-press time: the stepping starts. */
  readonly onLongPress: () => void;
  /** The finger lifted, after a tap or a long press. */
  readonly onPointerUp: () => void;
  /** The press ended elsewhere (cancelled, or the finger left the button). */
  readonly onPointerCancel: () => void;
  readonly enabled?: boolean;
  readonly label: string;
  readonly className?: string;
  readonly testId?: string;
  readonly children: ReactNode;
}

/** A minus or plus button: a tap steps once, a long press repeats until the finger lifts. */
export function StepButton({
  onTap,
  onLongPress,
  onPointerUp,
  onPointerCancel,
  enabled = true,
  label,
  className,
  testId,
  children,
}: StepButtonProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);
  const end = (cancelled: boolean) => {
    clearTimeout(timer.current);
    if (!pressed.current && enabled && !cancelled) onTap();
    pressed.current = false;
    if (cancelled) onPointerCancel();
    else onPointerUp();
  };
  return (
    <button
      type="button"
      className={className}
      aria-label={label}
      data-testid={testId}
      onPointerDown={() => {
        pressed.current = false;
        clearTimeout(timer.current);
        if (!enabled) return;
        timer.current = setTimeout(() => {
          pressed.current = true;
          onLongPress();
        }, longPressMs);
      }}
      onPointerUp={() => end(false)}
      onPointerCancel={() => end(true)}
      onPointerLeave={(event) => {
        if (event.buttons !== 0) end(true);
      }}
    >
      {children}
    </button>
  );
}
