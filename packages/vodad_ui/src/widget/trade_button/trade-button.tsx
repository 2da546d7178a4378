import type { ReactNode } from 'react';
import type { Spacing } from '../button/q-raw-button.tsx';
import { QButton } from '../button/q-button.tsx';
import { TradeButtonTheme } from './trade-button-theme.ts';

export interface TradeButtonProps {
  readonly text: string;
  readonly onTap?: () => void;
  /** In design units. */
  readonly width?: number;
  /** 54 when none. */
  readonly height?: number;
  /** 4 when none. */
  readonly radius?: number;
  /** The outline's width, for the `main` theme only (1 when none). */
  readonly borderWidth?: number;
  /** No outline without it. */
  readonly borderColor?: string;
  /** Replaces the background of `main`, `red` and `grey`. */
  readonly backgroundColor?: string;
  readonly textColor?: string;
  readonly fontWeight?: number;
  /** 16 when none. */
  readonly fontSize?: number;
  readonly theme?: TradeButtonTheme;
  readonly padding?: Spacing;
  /** Before the label, 4 apart. */
  readonly image?: ReactNode;
  readonly testId?: string;
}

interface Look {
  readonly background: string;
  readonly label: string;
  /** The outline's width when an outline colour is given; 0 is a hairline. */
  readonly outline: number;
}

function look(
  theme: TradeButtonTheme,
  background: string | undefined,
  borderWidth: number | undefined,
): Look {
  switch (theme) {
    case TradeButtonTheme.rise:
      return { background: 'var(--trade-rise-label-fill)', label: 'var(--q-on-brand)', outline: 0 };
    case TradeButtonTheme.fall:
      return { background: 'var(--trade-fall-label-fill)', label: 'var(--q-on-brand)', outline: 0 };
    case TradeButtonTheme.red:
      return {
        background: background ?? 'var(--q-trade-button-red)',
        label: 'var(--q-on-brand)',
        outline: 0,
      };
    case TradeButtonTheme.grey:
      return {
        background: background ?? 'var(--trade-overlay-5)',
        label: 'var(--trade-text-primary)',
        outline: 0,
      };
    default:
      return {
        background: background ?? 'var(--trade-brand)',
        label: 'var(--q-on-brand)',
        outline: borderWidth ?? 1,
      };
  }
}

/** A trade page's button: the kit's button in one of five colour themes, its label on one line. */
export function TradeButton({
  text,
  onTap,
  width,
  height = 54,
  radius = 4,
  borderWidth,
  borderColor,
  backgroundColor,
  textColor,
  fontWeight,
  fontSize = 16,
  theme = TradeButtonTheme.main,
  padding,
  image,
  testId,
}: TradeButtonProps) {
  const colours = look(theme, backgroundColor, borderWidth);
  return (
    <QButton
      text={text}
      onTap={onTap}
      effect="ink"
      padding={padding}
      alignment="center"
      image={image}
      imageGap={4}
      fontSize={fontSize}
      fontWeight={fontWeight}
      textColor={textColor ?? colours.label}
      width={width}
      height={height}
      radius={radius}
      backgroundColor={colours.background}
      borderWidth={borderColor === undefined ? undefined : colours.outline}
      borderColor={borderColor}
      testId={testId}
    />
  );
}
