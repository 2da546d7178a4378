import { useBuildContext } from 'vodad_wrapper';
import type { Spacing } from '../button/q-raw-button.tsx';
import type { TextStyle } from '../text/text-style.ts';
import { CellLine } from './cell-line.tsx';
import type { ColItem } from './col-item.ts';
import { InkOrContainer } from './ink-or-container.tsx';
import './value-rows.css';

export interface ColWidgetProps {
  readonly items: readonly ColItem[];
  readonly maxLines?: number;
  /** The cells' height, in design units. */
  readonly height?: number;
  readonly padding?: Spacing;
  readonly margin?: Spacing;
  readonly style?: TextStyle;
  readonly forceStrutHeight?: boolean;
  /** In CSS pixels (44 when none). */
  readonly minCellWidth?: number;
  /** In CSS pixels (8 when none). */
  readonly cellSpacing?: number;
  /** Cells hold their content at the top instead of centred. */
  readonly alignTop?: boolean;
  readonly testId?: string;
}

/** A single line of cells. */
export function ColWidget({
  items,
  maxLines,
  height,
  padding,
  margin,
  style,
  forceStrutHeight = true,
  minCellWidth = 44,
  cellSpacing = 8,
  alignTop,
  testId,
}: ColWidgetProps) {
  const context = useBuildContext();
  return (
    <InkOrContainer padding={padding} margin={margin} className="q-col-widget">
      <div data-testid={testId} style={{ display: 'contents' }}>
        <CellLine
          context={context}
          options={{
            items,
            maxLines,
            height,
            style,
            forceStrut: forceStrutHeight,
            minCellWidth,
            cellSpacing,
            alignTop,
          }}
        />
      </div>
    </InkOrContainer>
  );
}
