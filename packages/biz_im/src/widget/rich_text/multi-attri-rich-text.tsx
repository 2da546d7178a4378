import type { KeyboardEvent, ReactNode } from 'react';
import { qTextStyleCss, type TextStyle } from 'vodad_ui';
import { patternRuns, type PatternSub } from '../../util/pattern-runs.ts';
import './multi-attri-rich-text.css';

/** A word of a text to style, matched literally, with its style and, where it is a link, its tap. */
export type FxMASub = PatternSub<TextStyle>;

/**
 * A text whose words get their own styles and taps: keywords, names, server words. The words are
 * matched as written, and everything shows as text: nothing in the text or the words becomes markup.
 */
export const MultiAttriRichText = {
  /** The spans of the text in order; the first match of two that overlap keeps its place. */
  handleSubs(text: string, style: TextStyle, subs: readonly FxMASub[]): ReactNode[] {
    return patternRuns(text, subs).map((run, index) => {
      const sub = run.sub;
      if (!sub) {
        return (
          <span key={index} style={qTextStyleCss(style)}>
            {run.text}
          </span>
        );
      }
      const onTap = sub.onTap;
      return (
        <span
          key={index}
          style={qTextStyleCss({ ...style, ...sub.style })}
          className={onTap ? 'im-rich-text__link' : undefined}
          {...(onTap && {
            role: 'link',
            tabIndex: 0,
            onClick: () => onTap(),
            onKeyDown: (event: KeyboardEvent) => event.key === 'Enter' && onTap(),
          })}
        >
          {run.text}
        </span>
      );
    });
  },
};

/** The spans of `handleSubs` as one text. */
export function MultiAttriText({
  text,
  style,
  subs,
  maxLines,
  testId,
}: {
  text: string;
  style: TextStyle;
  subs: readonly FxMASub[];
  maxLines?: number;
  testId?: string;
}): ReactNode {
  return (
    <span
      className={`im-rich-text${maxLines !== undefined ? ' im-rich-text--lines' : ''}`}
      style={maxLines !== undefined ? { WebkitLineClamp: maxLines } : undefined}
      data-testid={testId}
    >
      {MultiAttriRichText.handleSubs(text, style, subs)}
    </span>
  );
}
