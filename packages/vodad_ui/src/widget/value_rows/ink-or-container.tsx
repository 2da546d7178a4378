import type { CSSProperties, ReactNode } from 'react';
import { boxCss, QRawButton, spacingCss, type Spacing } from '../button/q-raw-button.tsx';

export interface InkOrContainerProps {
  readonly decoration?: CSSProperties;
  /** Press ripples are drawn over the decoration. */
  readonly useInk?: boolean;
  /** In design units. */
  readonly width?: number;
  readonly height?: number;
  readonly padding?: Spacing;
  readonly margin?: Spacing;
  /** Sizes and spacing beyond design units (a margin in CSS pixels). */
  readonly style?: CSSProperties;
  readonly onTap?: () => void;
  readonly className?: string;
  readonly children?: ReactNode;
}

/**
 * A box around content: decorated and spaced, and tappable over its whole area when it has a tap,
 * with an ink ripple over its decoration when `useInk`.
 */
export function InkOrContainer({
  decoration,
  useInk = false,
  width,
  height,
  padding,
  margin,
  style,
  onTap,
  className,
  children,
}: InkOrContainerProps) {
  const classes = `q-ink-container${className ? ` ${className}` : ''}`;
  if (onTap) {
    return (
      <QRawButton
        onTap={onTap}
        effect={useInk ? 'ink' : 'none'}
        width={width}
        height={height}
        padding={padding}
        margin={margin}
        decoration={decoration}
        style={style}
        className={classes}
      >
        {children}
      </QRawButton>
    );
  }
  return (
    <div
      className={classes}
      style={{
        ...boxCss(width, height, undefined),
        padding: spacingCss(padding),
        margin: spacingCss(margin),
        ...decoration,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
