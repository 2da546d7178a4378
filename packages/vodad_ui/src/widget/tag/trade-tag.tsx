import type { CSSProperties } from 'react';
import { du } from '../../theme/design-unit.ts';
import { spacingCss, type Spacing } from '../button/q-raw-button.tsx';
import { StrutText } from '../text/strut-text.tsx';
import type { TextStyle } from '../text/text-style.ts';
import './tag.css';

export interface TradeTagProps {
  readonly text: string;
  /** Laid over the surrounding text's style when it inherits, alone otherwise. */
  readonly style?: TextStyle;
  /** The box's fill. */
  readonly color?: string;
  /** The box's look: border, radius, fill. */
  readonly decoration?: CSSProperties;
  /** In design units. */
  readonly minHeight?: number;
  readonly maxLines?: number;
  readonly margin?: Spacing;
  readonly padding?: Spacing;
  /** The fill and look are ink under an enclosing press ripple; the margin becomes padding around it. */
  readonly useInk?: boolean;
  readonly testId?: string;
}

/** A free text tag: one centred line with a fixed line box, in a box of the given look. */
export function TradeTag({
  text,
  style,
  color,
  decoration,
  minHeight,
  maxLines = 1,
  margin,
  padding,
  useInk = false,
  testId,
}: TradeTagProps) {
  const box: CSSProperties = {
    minHeight: minHeight === undefined ? undefined : du(minHeight),
    padding: spacingCss(padding),
    backgroundColor: color,
    ...decoration,
  };
  const tag = (
    <span
      className={`q-tag${useInk ? ' q-tag--ink' : ''}`}
      style={useInk ? box : { ...box, margin: spacingCss(margin) }}
      data-testid={testId}
    >
      <StrutText
        text={text}
        style={style}
        strut={style?.fontSize ?? 14}
        maxLines={maxLines}
        textAlign="center"
        overflow="ellipsis"
      />
    </span>
  );
  return useInk && margin !== undefined ? (
    <span className="q-tag-ink-margin" style={{ display: 'inline-flex', padding: spacingCss(margin) }}>
      {tag}
    </span>
  ) : (
    tag
  );
}
