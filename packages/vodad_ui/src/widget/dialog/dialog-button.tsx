import type { CSSProperties, ReactNode } from 'react';
import { du } from '../../theme/design-unit.ts';
import { QRawButton } from '../button/q-raw-button.tsx';
import { QText } from '../text/q-text.tsx';
import { ownStyleClass, type TextStyle } from '../text/text-style.ts';

/** Which half of a row of two a button takes; none for a button alone. */
export type ButtonSide = 'start' | 'end' | undefined;

export interface DialogButtonProps {
  readonly side: ButtonSide;
  readonly text?: string;
  readonly textStyle: TextStyle;
  /** Builds the button's inside in place of its text. */
  readonly builder?: () => ReactNode;
  readonly onTap?: () => void;
  /** Corner radius in design units; without one, the card's bottom corners on its side. */
  readonly radius?: number;
  readonly color?: string;
  /** Minimum height in design units (55 when none). */
  readonly height?: number;
  /** Left and right margin in design units. */
  readonly margin?: number;
  readonly testId?: string;
}

// Logical pixels, as the card's own measures.
const cornerRadius = 12;
const paddingOf: Record<'none' | 'start' | 'end', [start: number, end: number]> = {
  none: [25, 25],
  start: [25, 24],
  end: [24, 25],
};

/** One button of a dialog: its text (or built inside) centred, a ripple on tap, full width. */
export function DialogButton({
  side,
  text,
  textStyle,
  builder,
  onTap,
  radius,
  color,
  height,
  margin,
  testId,
}: DialogButtonProps) {
  const [start, end] = paddingOf[side ?? 'none'];
  const corner = (on: boolean) => (on ? `${cornerRadius}px` : '0');
  const shape: CSSProperties =
    radius !== undefined
      ? { borderRadius: du(radius) }
      : {
          borderEndStartRadius: corner(side !== 'end'),
          borderEndEndRadius: corner(side !== 'start'),
        };
  const { inherit: _inherit, ...style } = textStyle;
  return (
    <QRawButton
      onTap={onTap ?? (() => {})}
      effect="ink"
      className="q-dialog-button"
      decoration={{ ...shape, backgroundColor: color }}
      style={{
        paddingBlock: '12px 13px',
        paddingInline: `${start}px ${end}px`,
        minHeight: du(height ?? 55),
        marginInline: margin === undefined ? undefined : du(margin),
      }}
      label={text}
      testId={testId}
    >
      {builder ? (
        builder()
      ) : (
        <QText
          text={text ?? ''}
          {...style}
          forceStrut
          textAlign="center"
          className={ownStyleClass(textStyle)}
        />
      )}
    </QRawButton>
  );
}
