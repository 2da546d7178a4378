import type { ReactNode } from 'react';
import { du } from '../../theme/design-unit.ts';
import { QRawButton } from '../button/q-raw-button.tsx';
import { FitBox } from '../fit/fit-box.tsx';
import { Alignment } from '../layout/alignment.ts';
import { QText } from '../text/q-text.tsx';
import './label-widget.css';

export interface LabelWidgetProps {
  readonly text: string;
  /** In design units; 14 when none. */
  readonly fontSize?: number;
  readonly maxLines?: number;
  /** Left and right padding, in design units. */
  readonly hPadding: number;
  /** Top and bottom padding, in design units; 2 when none. */
  readonly vPadding?: number;
  /** Corner radius of the background, in design units; 4 when none. */
  readonly radius?: number;
  readonly width?: number;
  readonly height?: number;
  readonly onTap?: () => void;
  readonly textColor?: string;
  readonly bgColor?: string;
  /** Shrinks the text to fit instead of wrapping or cutting it. */
  readonly scaleDown?: boolean;
  readonly fontFamily?: string;
  readonly fontWeight?: number;
  readonly suffix?: ReactNode;
  readonly prefix?: ReactNode;
  /** Between text and suffix, in design units; 6 when none. */
  readonly suffixSpace?: number;
  readonly testId?: string;
}

/** A small text label on a rounded background, at least 21 high, with optional widgets before and after. */
export function LabelWidget({
  text,
  fontSize = 14,
  maxLines,
  hPadding,
  vPadding = 2,
  radius = 4,
  width,
  height,
  onTap,
  textColor = 'var(--trade-text-primary, var(--q-text-primary))',
  bgColor,
  scaleDown = false,
  fontFamily,
  fontWeight = 400,
  suffix,
  prefix,
  suffixSpace = 6,
  testId,
}: LabelWidgetProps) {
  const label = (
    <QText
      text={text}
      fontSize={fontSize}
      color={textColor}
      fontWeight={fontWeight}
      fontFamily={fontFamily}
      maxLines={maxLines}
      forceStrut
    />
  );
  const style = {
    padding: `${du(vPadding)} ${du(hPadding)}`,
    width: width === undefined ? undefined : du(width),
    height: height === undefined ? undefined : du(height),
    minHeight: du(21),
    borderRadius: du(radius),
    backgroundColor: bgColor,
  };
  const content = (
    <>
      {prefix}
      {scaleDown ? <FitBox alignment={Alignment.centerStart}>{label}</FitBox> : label}
      {suffix !== undefined && (
        <>
          <span style={{ width: du(suffixSpace), flex: 'none' }} />
          {suffix}
        </>
      )}
    </>
  );
  // A label with a tap is a button of the kit, with its keys and a finger's hit area.
  if (onTap)
    return (
      <QRawButton className="q-label-widget" style={style} onTap={onTap} testId={testId}>
        {content}
      </QRawButton>
    );
  return (
    <div className="q-label-widget" style={style} data-testid={testId}>
      {content}
    </div>
  );
}
