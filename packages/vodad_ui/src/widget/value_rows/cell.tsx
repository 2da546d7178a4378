import type { CSSProperties, ReactNode } from 'react';
import type { BuildContext } from 'vodad_wrapper';
import { du } from '../../theme/design-unit.ts';
import { FitBox } from '../fit/fit-box.tsx';
import type { Alignment } from '../layout/alignment.ts';
import type { QTextAlign } from '../text/q-text.tsx';
import { StrutText } from '../text/strut-text.tsx';
import { mergeTextStyle, type TextStyle } from '../text/text-style.ts';
import { adaptAlignment } from './adapt-alignment.ts';
import type { CellTextBuilder, ColItem, TextWidthBasis } from './col-item.ts';
import { InkOrContainer } from './ink-or-container.tsx';

/** What a table gives every cell it builds, where the cell says nothing of its own. */
export interface CellDefaults {
  readonly alignment?: Alignment;
  /** Where content sits up and down: top (true), bottom (false), centre (none). */
  readonly top?: boolean;
  readonly flex?: number;
  readonly forceStrut: boolean;
  /** In design units. */
  readonly height?: number;
  readonly useInk: boolean;
  readonly maxLines?: number;
  /** In CSS pixels. */
  readonly minCellWidth: number;
  /** The line is as tall as its tallest cell, every cell stretched to it. */
  readonly intrinsic: boolean;
  readonly textAlign: QTextAlign;
  readonly style?: TextStyle;
  readonly textWidthBasis?: TextWidthBasis;
  /** In design units. */
  readonly width?: number;
  readonly bgDecoration?: CSSProperties;
  /** Around the cell, in CSS (the space before it in a line). */
  readonly margin?: CSSProperties;
}

/** One cell of a line: a fixed-width box, or a flexible part of the line's free width. */
export function buildCell(
  context: BuildContext,
  item: ColItem,
  defaults: CellDefaults,
  key?: string | number,
): ReactNode {
  const lines = item.maxLines ?? (item.multiLine ? undefined : defaults.maxLines);
  if (item.isSpace) {
    // Without a height of its own it spans an intrinsically sized line, and has none in another.
    return (
      <InkOrContainer
        key={key}
        decoration={defaults.bgDecoration}
        useInk={defaults.useInk}
        width={item.width ?? 0}
        height={item.height}
        className="q-cell q-cell--space"
        style={defaults.intrinsic && item.height === undefined ? { alignSelf: 'stretch' } : undefined}
      />
    );
  }
  const resolved = mergeTextStyle(defaults.style, item.style);
  const textAlign = item.textAlign ?? defaults.textAlign;
  const basis = item.textWidthBasis ?? defaults.textWidthBasis;
  const text: CellTextBuilder = (given = {}) => (
    <StrutText
      text={given.text ?? item.text ?? ''}
      style={mergeTextStyle(resolved, given.textStyle)}
      strut={defaults.forceStrut ? (given.textStyle?.fontSize ?? 14) : undefined}
      textAlign={textAlign}
      overflow={
        item.overflow ??
        (lines !== undefined && lines >= 2 ? 'ellipsis' : lines === undefined ? 'visible' : 'clip')
      }
      maxLines={lines}
      className={
        (given.textWidthBasis ?? basis) === 'longestLine'
          ? 'q-cell__text q-cell__text--longest-line'
          : 'q-cell__text'
      }
    />
  );
  let content: ReactNode = item.child ?? (item.text !== undefined ? text() : undefined);
  if (item.builder) content = item.builder(context, text, content);
  const alignment = item.alignment ?? defaults.alignment ?? adaptAlignment(textAlign, defaults.top);
  // One line and no overflow of its own: a long text shrinks instead of being cut.
  if (item.overflow === undefined && lines === 1) content = <FitBox alignment={alignment}>{content}</FitBox>;
  const height = item.height ?? defaults.height;
  const placed = (
    <div
      className="q-cell__box"
      style={{
        ...alignment.flexCss,
        minWidth: defaults.minCellWidth,
        minHeight: height === undefined ? undefined : du(height),
        maxHeight: height === undefined ? undefined : du(height),
      }}
    >
      {content}
    </div>
  );
  const width = item.width ?? defaults.width;
  if (width !== undefined) {
    return (
      <InkOrContainer
        key={key}
        decoration={defaults.bgDecoration}
        useInk={defaults.useInk}
        width={width}
        style={{ ...alignment.flexCss, ...defaults.margin }}
        className="q-cell"
      >
        {placed}
      </InkOrContainer>
    );
  }
  const flex = item.flex ?? defaults.flex ?? 1;
  const share: CSSProperties = { flex: `${flex} 1 0%`, ...alignment.flexCss, ...defaults.margin };
  return defaults.bgDecoration ? (
    <InkOrContainer
      key={key}
      decoration={defaults.bgDecoration}
      useInk={defaults.useInk}
      style={share}
      className="q-cell q-cell--flex"
    >
      {placed}
    </InkOrContainer>
  ) : (
    <div key={key} className="q-cell q-cell--flex" style={share}>
      {placed}
    </div>
  );
}
