import type { CSSProperties, ReactNode } from 'react';
import { splitByMatches } from '../../util/text-matches.ts';
import { qTextStyleCss, type QTextStyle } from './q-text.tsx';
import { TapSpan } from './regular-text.tsx';
import './rich-text.css';

/** A substring of a rich text drawn in its own style, optionally tappable. */
export interface MASub {
  readonly text: string;
  readonly style?: QTextStyle;
  readonly onTap?: () => void;
}

/** A run of a rich text with its style. */
export interface RichSpan {
  readonly text: string;
  readonly style: QTextStyle;
  readonly onTap?: () => void;
}

export const QMultiAttriRichText = {
  /**
   * The text as runs: each substring of `subs` found in it in that rule's style and tap, sorted by
   * position (an overlapping later match dropped), the rest in the base style.
   */
  handleSubs(text: string, baseStyle: QTextStyle, subs: readonly MASub[]): RichSpan[] {
    return splitByMatches(
      text,
      subs.map((sub) => sub.text),
    ).map((piece) => {
      if (piece.rule === undefined) return { text: piece.text, style: baseStyle };
      const sub = subs[piece.rule];
      return { text: piece.text, style: { ...baseStyle, ...sub.style }, onTap: sub.onTap };
    });
  },

  /** Draws the runs `handleSubs` gives. */
  render(
    spans: readonly RichSpan[],
    { className, textAlign }: { className?: string; textAlign?: CSSProperties['textAlign'] } = {},
  ): ReactNode {
    return (
      <p className={`q-rich-text${className ? ` ${className}` : ''}`} style={{ textAlign }}>
        {spans.map((span, index) =>
          span.onTap ? (
            <TapSpan key={index} onTap={span.onTap} style={qTextStyleCss(span.style)}>
              {span.text}
            </TapSpan>
          ) : (
            <span key={index} style={qTextStyleCss(span.style)}>
              {span.text}
            </span>
          ),
        )}
      </p>
    );
  },
} as const;
