import { du } from '../../theme/design-unit.ts';
import { WidgetExtension } from '../fit/widget-extension.tsx';
import { Alignment } from '../layout/alignment.ts';
import { QText } from '../text/q-text.tsx';
import { divisionLabel } from './percent-label.ts';
import { sliderColors } from './trade-slider-colors.ts';

export interface DivisionLabelCellProps {
  readonly index: number;
  readonly divisions: number;
  /** The percentage of the last mark. */
  readonly top: number;
  /** The cell's width, a CSS length. */
  readonly width: number | string;
  /** Inset of the first label from the start and of the last from the end, in design units. */
  readonly edgePadding?: number;
  /** Shrinks a label too wide for its cell. */
  readonly fitsCell?: boolean;
  readonly fontFamily?: string;
}

/** The percentage under one division mark: the first at the start of its cell, the last at the end. */
export function DivisionLabelCell({
  index,
  divisions,
  top,
  width,
  edgePadding,
  fitsCell = false,
  fontFamily,
}: DivisionLabelCellProps) {
  const first = index === 0;
  const last = index === divisions;
  const text = (
    <QText
      text={divisionLabel(index, top, divisions)}
      color={sliderColors.textSecondary}
      fontSize={14}
      fontWeight={500}
      fontFamily={fontFamily}
      forceStrut
      textAlign="center"
      maxLines={1}
      overflow="visible"
    />
  );
  const alignment = first ? Alignment.centerStart : last ? Alignment.centerEnd : Alignment.center;
  return (
    <div
      className="q-division-label"
      style={{
        width,
        justifyContent: first ? 'flex-start' : last ? 'flex-end' : 'center',
        paddingInlineStart: first && edgePadding !== undefined ? du(edgePadding) : undefined,
        paddingInlineEnd: last && edgePadding !== undefined ? du(edgePadding) : undefined,
      }}
    >
      {fitsCell ? WidgetExtension.fitScaleDown(text, { alignment }) : text}
    </div>
  );
}

/** The labels of marks 0 … `divisions`, spread with equal space between them. */
export function divisionLabelCells(divisions: number, cell: (index: number) => DivisionLabelCellProps) {
  return Array.from({ length: divisions + 1 }, (_, index) => (
    <DivisionLabelCell key={index} {...cell(index)} />
  ));
}
