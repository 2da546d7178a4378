import { du } from '../../theme/design-unit.ts';
import { QText, type QTextAlign, type QTextOverflow } from './q-text.tsx';
import { ownStyleClass, type TextStyle } from './text-style.ts';

export interface StrutTextProps {
  readonly text: string;
  readonly style?: TextStyle;
  /**
   * Every line exactly as high as a line of this font size (in design units), whatever the text's
   * own size; none lets lines take the text's own height.
   */
  readonly strut?: number;
  readonly maxLines?: number;
  readonly textAlign?: QTextAlign;
  readonly overflow?: QTextOverflow;
  readonly className?: string;
  readonly testId?: string;
}

const lineHeight = 1.2;

/** A text whose line box may be fixed by a strut of its own size, independent of the text's size. */
export function StrutText({
  text,
  style = {},
  strut,
  maxLines,
  textAlign,
  overflow,
  className,
  testId,
}: StrutTextProps) {
  const { inherit: _inherit, ...textStyle } = style;
  const classes = [ownStyleClass(style), className].filter(Boolean).join(' ') || undefined;
  const fixed = strut !== undefined && textStyle.fontSize !== undefined;
  const view = (
    <QText
      text={text}
      {...textStyle}
      height={fixed ? (strut * lineHeight) / textStyle.fontSize! : textStyle.height}
      maxLines={maxLines}
      textAlign={textAlign}
      overflow={overflow}
      className={classes}
      testId={testId}
    />
  );
  if (strut === undefined || fixed) return view;
  // The text's size comes from around it: the line box is set on a wrapper it inherits from.
  return (
    <span className="q-strut" style={{ display: 'contents', lineHeight: du(strut * lineHeight) }}>
      {view}
    </span>
  );
}
