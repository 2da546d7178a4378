import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { splitByMatches } from '../../util/text-matches.ts';
import { qTextStyleCss, type QTextAlign, type QTextStyle } from './q-text.tsx';
import './rich-text.css';

/** One rule of a `RegularText`: every match of `pattern` becomes `span`, or what `builder` makes of the match. */
export interface RegularSpan {
  /** A plain text (such as "[#]") or a regular expression. */
  readonly pattern: string | RegExp;
  readonly span?: ReactNode;
  readonly builder?: (match: string) => ReactNode;
  /** Makes the rule's span tappable. */
  readonly onTap?: () => void;
}

/** A text in one style whose matches of the rules are replaced by the rules' spans. */
export function RegularText({
  text,
  rules,
  style = {},
  textAlign,
  className,
  id,
  testId,
}: {
  text: string;
  rules: readonly RegularSpan[];
  style?: QTextStyle;
  textAlign?: QTextAlign;
  className?: string;
  /** The element's id (a dialog's title, which names it). */
  id?: string;
  testId?: string;
}) {
  const css: CSSProperties = { ...qTextStyleCss(style), textAlign };
  return (
    <p id={id} className={`q-rich-text${className ? ` ${className}` : ''}`} style={css} data-testid={testId}>
      {splitByMatches(
        text,
        rules.map((rule) => rule.pattern),
      ).map((piece, index) => {
        if (piece.rule === undefined) return <Fragment key={index}>{piece.text}</Fragment>;
        const rule = rules[piece.rule];
        const content = rule.builder ? rule.builder(piece.text) : (rule.span ?? piece.text);
        return rule.onTap ? (
          <TapSpan key={index} onTap={rule.onTap}>
            {content}
          </TapSpan>
        ) : (
          <Fragment key={index}>{content}</Fragment>
        );
      })}
    </p>
  );
}

/** An inline span that answers taps, also from the keyboard. */
export function TapSpan({
  onTap,
  style,
  className,
  testId,
  children,
}: {
  onTap: () => void;
  style?: CSSProperties;
  className?: string;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <span
      className={`q-rich-text__tap${className ? ` ${className}` : ''}`}
      role="link"
      tabIndex={0}
      style={style}
      data-testid={testId}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
    >
      {children}
    </span>
  );
}
