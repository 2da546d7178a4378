import type { CSSProperties, ReactNode } from 'react';
import { du } from '../../theme/design-unit.ts';
import { QText } from '../text/q-text.tsx';
import { buttonMetrics, type ButtonKind, type ButtonSize } from './button-look.ts';
import { QRawButton, type BoxConstraints, type PressEffect, type Spacing } from './q-raw-button.tsx';
import './q-button.css';

export interface QButtonProps {
  readonly onTap?: () => void;
  /** False: the button takes no taps; a kind shows its disabled look, else the caller's colours stay. */
  readonly enabled?: boolean;
  /** The theme's look of a kind of button (medium unless a size is given). */
  readonly kind?: ButtonKind;
  /** The design's height, radius, padding and label of a size; any of them given here wins. */
  readonly size?: ButtonSize;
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
  /** In design units (the size's, else 14). */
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

/**
 * A button: an optional image before or after a one-line label, on a box of the given look. A
 * `kind` and a `size` give the design's look; the other props refine it.
 */
export function QButton({
  onTap,
  enabled = true,
  kind,
  size = kind && 'medium',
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
  fontSize,
  fontWeight,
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
  const metrics = size && buttonMetrics[size];
  const boxRadius = radius ?? metrics?.radius;
  const hasBorder = borderWidth !== undefined && borderColor !== undefined;
  const decoration: CSSProperties = {
    backgroundColor,
    borderRadius: boxRadius === undefined ? undefined : du(boxRadius),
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
        fontSize={fontSize ?? metrics?.fontSize ?? 14}
        fontWeight={fontWeight ?? metrics?.fontWeight ?? 400}
        maxLines={1}
      />
    ) : null);
  const gap = image && labelView ? <span style={{ width: du(imageGap), flex: 'none' }} /> : null;
  return (
    <QRawButton
      onTap={enabled ? (onTap ?? undefined) : undefined}
      width={width}
      height={height ?? metrics?.height}
      constraints={constraints}
      padding={padding ?? (metrics && { left: metrics.padding, right: metrics.padding })}
      margin={margin}
      decoration={decoration}
      effect={effect}
      label={label ?? text}
      disabled={!enabled}
      className={['q-button', kind && `q-button--${kind}`, !enabled && 'q-button--disabled', className]
        .filter(Boolean)
        .join(' ')}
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
