import type { CSSProperties, ReactNode } from 'react';
import { useBuildContext } from 'vodad_wrapper';
import { du } from '../../theme/design-unit.ts';
import { readableOn, readableOnTint } from '../../theme/readable-shade.ts';
import { spacingCss, type Spacing } from '../button/q-raw-button.tsx';
import { withOpacity } from '../paint/paint-color.ts';
import { QText } from '../text/q-text.tsx';
import './tag.css';

/** Corner radii by reading direction, in design units. */
export interface DirectionalRadius {
  readonly topStart?: number;
  readonly topEnd?: number;
  readonly bottomEnd?: number;
  readonly bottomStart?: number;
}

export interface TagFrameProps {
  readonly text: string;
  /** The text's colour, and the tint's. */
  readonly color: string;
  /** In design units. */
  readonly fontSize: number;
  readonly fontWeight?: number;
  readonly maxLines?: number;
  /** In design units. */
  readonly minWidth?: number;
  readonly minHeight?: number;
  readonly padding?: Spacing;
  readonly radius?: number | DirectionalRadius;
  /** `tinted`: filled with the colour at 7 % and outlined 0.5 in it at 50 %; else the fill given. */
  readonly fill: 'tinted' | { readonly background: string };
  /** The box is ink under an enclosing press ripple rather than a box of its own. */
  readonly useInk?: boolean;
  /** Before the text, on its line. */
  readonly leading?: ReactNode;
  readonly testId?: string;
}

export function radiusCss(radius: number | DirectionalRadius | undefined): CSSProperties {
  if (radius === undefined) return {};
  if (typeof radius === 'number') return { borderRadius: du(radius) };
  const corner = (r: number | undefined) => (r === undefined ? undefined : du(r));
  return {
    borderStartStartRadius: corner(radius.topStart),
    borderStartEndRadius: corner(radius.topEnd),
    borderEndEndRadius: corner(radius.bottomEnd),
    borderEndStartRadius: corner(radius.bottomStart),
  };
}

/**
 * The frame every text tag shares: one centred line (an ellipsis when it does not fit) with a
 * fixed line box, in a box as small as the text and its padding allow, at least its minimum size.
 */
export function TagFrame({
  text,
  color,
  fontSize,
  fontWeight = 400,
  maxLines = 1,
  minWidth,
  minHeight,
  padding,
  radius,
  fill,
  useInk = false,
  leading,
  testId,
}: TagFrameProps) {
  const dark = useBuildContext().dark;
  // On its own tint, or a fill given, the text takes the shade of its colour that reads there.
  const textColor =
    fill === 'tinted' ? readableOnTint(color, 0.07, dark) : readableOn(color, fill.background, dark);
  const look: CSSProperties =
    fill === 'tinted'
      ? { backgroundColor: withOpacity(color, 0.07), border: `${du(0.5)} solid ${withOpacity(color, 0.5)}` }
      : { backgroundColor: fill.background };
  const style: CSSProperties = {
    minWidth: minWidth === undefined ? undefined : du(minWidth),
    minHeight: minHeight === undefined ? undefined : du(minHeight),
    padding: spacingCss(padding),
    ...radiusCss(radius),
    ...look,
  };
  return (
    <span className={`q-tag${useInk ? ' q-tag--ink' : ''}`} style={style} data-testid={testId}>
      {leading}
      <QText
        text={text}
        color={textColor}
        fontSize={fontSize}
        fontWeight={fontWeight}
        maxLines={maxLines}
        textAlign="center"
        forceStrut
      />
    </span>
  );
}
