import type { CSSProperties, ReactNode } from 'react';
import { du } from '../../theme/design-unit.ts';
import { QText } from '../text/q-text.tsx';
import { QRawButton, type BoxConstraints, type PressEffect, type Spacing } from './q-raw-button.tsx';
import './q-button.css';

export interface QButtonProps {
  readonly onTap?: () => void;
  /** False: the button takes no taps; its look stays the caller's colours. */
  readonly enabled?: boolean;
  /** In design units. */
  readonly width?: number;
  readonly height?: number;
  readonly constraints?: BoxConstraints;
  readonly padding?: Spacing;
  readonly margin?: Spacing;
  /** How the content sits in the box, as CSS `justify-content` ("center" when none). */
  readonly alignment?: CSSProperties['justifyContent'];
  /** The colour of the label and the image when neither has its own. */
  readonly color?: string;
  readonly image?: ReactNode;
  readonly imagePosition?: 'start' | 'end';
  /** Between image and label, in design units (4 when none). */
  readonly imageGap?: number;
  readonly text?: string;
  readonly textColor?: string;
  /** In design units (14 when none). */
  readonly fontSize?: number;
  readonly fontWeight?: number;
  /** A ready label view in place of `text`. */
  readonly child?: ReactNode;
  readonly backgroundColor?: string;
  /** A border shows only with both a width and a colour; width 0 is a hairline. */
  readonly borderWidth?: number;
  readonly borderColor?: string;
  /** In design units. */
  readonly radius?: number;
  readonly effect?: PressEffect;
  readonly label?: string;
  readonly className?: string;
  readonly testId?: string;
}

/** A button: an optional image before or after a one-line label, on a box of the given look. */
export function QButton({
  onTap,
  enabled = true,
  width,
  height,
  constraints,
  padding,
  margin,
  alignment = 'center',
  color,
  image,
  imagePosition = 'start',
  imageGap = 4,
  text,
  textColor,
  fontSize = 14,
  fontWeight = 400,
  child,
  backgroundColor,
  borderWidth,
  borderColor,
  radius,
  effect = 'ink',
  label,
  className,
  testId,
}: QButtonProps) {
  const hasBorder = borderWidth !== undefined && borderColor !== undefined;
  const decoration: CSSProperties = {
    backgroundColor,
    borderRadius: radius === undefined ? undefined : du(radius),
    border: hasBorder ? `${borderWidth === 0 ? '0.5px' : du(borderWidth)} solid ${borderColor}` : undefined,
    justifyContent: alignment,
    color,
  };
  const labelView =
    child ??
    (text !== undefined ? (
      <QText
        text={text}
        color={textColor ?? color}
        fontSize={fontSize}
        fontWeight={fontWeight}
        maxLines={1}
      />
    ) : null);
  const gap = image && labelView ? <span style={{ width: du(imageGap), flex: 'none' }} /> : null;
  return (
    <QRawButton
      onTap={enabled ? (onTap ?? undefined) : undefined}
      width={width}
      height={height}
      constraints={constraints}
      padding={padding}
      margin={margin}
      decoration={decoration}
      effect={effect}
      label={label ?? text}
      disabled={!enabled}
      className={`q-button${enabled ? '' : ' q-button--disabled'}${className ? ` ${className}` : ''}`}
      testId={testId}
    >
      {imagePosition === 'start' && image}
      {imagePosition === 'start' && gap}
      {labelView}
      {imagePosition === 'end' && gap}
      {imagePosition === 'end' && image}
    </QRawButton>
  );
}
