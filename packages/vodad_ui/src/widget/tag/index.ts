// Tags, dots and small framed labels.
export { TagFrame, radiusCss, type TagFrameProps, type DirectionalRadius } from './tag-frame.tsx';
export { TradeTag, type TradeTagProps } from './trade-tag.tsx';
export { MtDot, MtDotPainter } from './mt-dot.tsx';
export { TradeBottomLine } from './trade-bottom-line.tsx';
export { TagText, type TagTextProps } from './tag-text.tsx';
