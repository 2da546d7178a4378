// Text, its style and size, rich and regular-expression text, and the marquee.
export {
  QText,
  qTextStyleCss,
  type QTextProps,
  type QTextStyle,
  type QTextAlign,
  type QTextOverflow,
} from './q-text.tsx';
export { StringSize, type TextSize, type StringSizeOptions } from './string-size.ts';
export { RegularText, TapSpan, type RegularSpan } from './regular-text.tsx';
export { QMultiAttriRichText, type MASub, type RichSpan } from './q-multi-attri-rich-text.tsx';
export { findMatches, splitByMatches, type TextMatch, type TextPiece } from '../../util/text-matches.ts';
export { Marquee } from './marquee.tsx';
export { mergeTextStyle, ownStyleClass, type TextStyle } from './text-style.ts';
export { StrutText, type StrutTextProps } from './strut-text.tsx';
export { LiveText, type LiveTextProps } from './live-text.tsx';
