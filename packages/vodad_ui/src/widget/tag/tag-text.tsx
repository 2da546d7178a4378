import type { ReactNode } from 'react';
import { du } from '../../theme/design-unit.ts';
import { qTextStyleCss } from '../text/q-text.tsx';
import { StrutText } from '../text/strut-text.tsx';
import { ownStyleClass, type TextStyle } from '../text/text-style.ts';
import './tag.css';

export interface TagTextProps {
  /** A tag or an icon beside the text. */
  readonly tag: ReactNode;
  /** Between the tag and the text, in design units. */
  readonly spacing: number;
  readonly text: string;
  readonly style: TextStyle;
  /** Fixes each line's height to a line of this font size (design units). */
  readonly strut?: number;
  readonly maxLines?: number;
  /** The tag follows the text instead of preceding it. */
  readonly tagAfter?: boolean;
}

/**
 * A text with a small widget before (or after) it, kept centred on the text's first line: the tag
 * sits in a line of the text's own style, made as high as a text line by a zero-width space.
 */
export function TagText({ tag, spacing, text, style, strut, maxLines, tagAfter = false }: TagTextProps) {
  const { inherit: _inherit, ...textStyle } = style;
  const line = qTextStyleCss(strut === undefined ? textStyle : { ...textStyle, height: undefined });
  const tagLine = (
    <span
      className={['q-tag-text__tag', ownStyleClass(style)].filter(Boolean).join(' ')}
      style={{
        ...line,
        lineHeight: strut === undefined ? line.lineHeight : du(strut * 1.2),
        [tagAfter ? 'paddingInlineStart' : 'paddingInlineEnd']: du(spacing),
      }}
    >
      <span className="q-tag-text__widget">{tag}</span>
      {'\u200b'}
    </span>
  );
  const body = (
    <StrutText text={text} style={style} strut={strut} maxLines={maxLines} className="q-tag-text__text" />
  );
  return (
    <div className="q-tag-text">
      {tagAfter ? body : tagLine}
      {tagAfter ? tagLine : body}
    </div>
  );
}
