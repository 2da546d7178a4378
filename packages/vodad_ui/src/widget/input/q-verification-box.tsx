import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useBuildContext } from 'vodad_wrapper';
import { du } from '../../theme/design-unit.ts';
import { verificationCode } from '../../util/verification-code.ts';
import './q-verification-box.css';

export interface QVerificationBoxProps {
  /** How many boxes (digits); 4 when none. */
  readonly count?: number;
  /** A box's side, in design units (50 when none). */
  readonly boxSize?: number;
  readonly radius?: number;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly textColor?: string;
  /** The border of an empty box. */
  readonly borderColor?: string;
  /** The border of every box while `error` is on and all are filled. */
  readonly errorBorderColor?: string;
  readonly error?: boolean;
  readonly fillColor?: string;
  /** Every change, with the whole text. */
  readonly onChanged?: (text: string) => void;
  /** The full code, once the last box is filled (the field then lets go of the focus). */
  readonly onSubmitted?: (text: string) => void;
  readonly autoFocus?: boolean;
  readonly testId?: string;
}

/** A row of code boxes over a hidden digits-only field that takes the focus at once. */
export function QVerificationBox({
  count = 4,
  boxSize = 50,
  radius = 6,
  fontSize = 20,
  fontWeight = 500,
  textColor = 'var(--q-text-primary)',
  borderColor = 'var(--q-divider)',
  errorBorderColor = 'var(--q-field-error)',
  error = false,
  fillColor,
  onChanged,
  onSubmitted,
  autoFocus = true,
  testId,
}: QVerificationBoxProps) {
  const context = useBuildContext();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (autoFocus) input.current?.focus();
  }, [autoFocus]);

  const change = (typed: string) => {
    const code = verificationCode(typed, count);
    setText(code);
    onChanged?.(code);
    if (code.length === count) {
      input.current?.blur();
      onSubmitted?.(code);
    }
  };
  const full = text.length === count;
  return (
    <div className="q-verification-box" data-testid={testId} onClick={() => input.current?.focus()}>
      {Array.from({ length: count }, (_, index) => {
        const digit = text[index];
        const border = error && full ? errorBorderColor : digit ? textColor : borderColor;
        const style: CSSProperties = {
          width: du(boxSize),
          height: du(boxSize),
          borderRadius: du(radius),
          borderColor: border,
          backgroundColor: fillColor,
          color: textColor,
          fontSize: du(fontSize),
          fontWeight,
        };
        return (
          <span key={index} className="q-verification-box__box" style={style}>
            {digit}
            {focused && index === text.length && (
              <span
                className="q-verification-box__cursor"
                style={{ height: `calc(${du(boxSize)} - 40px)` }}
              />
            )}
          </span>
        );
      })}
      <input
        ref={input}
        className="q-verification-box__input"
        value={text}
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        maxLength={count}
        aria-label={context.l?.c55708}
        onChange={(event) => change(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </div>
  );
}
