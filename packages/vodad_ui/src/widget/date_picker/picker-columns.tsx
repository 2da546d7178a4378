import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useBuildContext } from 'vodad_wrapper';
import {
  datePickerMaxWidth,
  layoutDatePickerColumns,
  type ColumnFrame,
  type FrameInput,
} from './date-picker-layout.ts';
import { pickerItemExtent } from './picker-callbacks.ts';
import type { PickerColumnType } from './picker-column-type.ts';
import type { PickerLocalizations } from './picker-localizations.ts';
import { useColumnWidths } from './use-column-widths.ts';
import { ListWheel } from './wheel/list-wheel.tsx';
import type { WheelScrollController } from './wheel/wheel-scroll-controller.ts';
import './simple-cupertino-date-picker.css';

/** One row's label; `valid` false greys it. */
export interface PickerLabel {
  readonly text: string;
  readonly valid?: boolean;
  /** What a screen reader says instead of the text. */
  readonly semantics?: string;
}

/** One wheel column of the picker, as its mode's state builds it. */
export interface PickerColumn {
  readonly kind: string;
  /** The kind of labels whose longest sets the column's width. */
  readonly widthKind: PickerColumnType;
  readonly controller: WheelScrollController;
  readonly squeeze: number;
  /** None for a row the wheel does not have. */
  readonly label: (item: number) => PickerLabel | null;
}

const magnification = 2.35 / 2.1;

/**
 * The picker's row of wheels: their content at most as wide as the columns with their pads (at
 * least 320) and centred, each column in its place, each label in its frame.
 */
export function PickerColumns({
  columns,
  frameOf,
  columnPadding,
  startPads,
  rightToLeft,
  localizations,
  testId,
}: {
  columns: readonly PickerColumn[];
  /** The mode's frame of a column's labels. */
  frameOf: (input: FrameInput) => ColumnFrame;
  columnPadding: number;
  /** How many pads the content's width starts from. */
  startPads: number;
  rightToLeft: boolean;
  localizations: PickerLocalizations;
  testId?: string;
}) {
  const { dark } = useBuildContext();
  const box = useRef<HTMLDivElement>(null);
  const [available, setAvailable] = useState(0);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    setAvailable(element.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => setAvailable(entry.contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const measure = useRef<HTMLSpanElement>(null);
  const measured = useColumnWidths(
    localizations,
    columns.map((column) => column.widthKind),
    measure,
  );
  const widths = columns.map((column) => measured[column.widthKind.name] ?? 0);
  const places = layoutDatePickerColumns(
    {
      columnWidths: widths,
      textDirectionFactor: rightToLeft ? -1 : 1,
      columnPadding,
      maxWidth: datePickerMaxWidth(widths, columnPadding, startPads),
    },
    available,
  );
  const last = columns.length - 1;
  const factor = rightToLeft ? -1 : 1;
  const frames = columns.map((_, index) =>
    frameOf({
      index,
      count: columns.length,
      width: widths[index],
      columnPadding,
      textDirectionFactor: factor,
    }),
  );
  return (
    <div ref={box} className="q-date-picker" data-testid={testId} data-dark={dark}>
      <span ref={measure} className="q-date-picker__label q-date-picker__measure" aria-hidden="true" />
      {columns.map((column, index) => (
        <div
          key={index}
          className="q-date-picker__column"
          style={{ left: places[index].x, width: places[index].width }}
          data-testid={testId && `${testId}-${column.kind}`}
          data-kind={column.kind}
        >
          <ListWheel
            controller={column.controller}
            offAxisFraction={frames[index].offAxisFraction}
            squeeze={column.squeeze}
            magnification={magnification}
            selectionOverlay={
              <div
                className="q-date-picker__band"
                data-start={index === 0 || undefined}
                data-end={index === last || undefined}
              />
            }
            buildItem={(item) => {
              const label = column.label(item);
              return label && <FramedLabel frame={frames[index]} label={label} />;
            }}
          />
        </div>
      ))}
    </div>
  );
}

function FramedLabel({ frame, label }: { frame: ColumnFrame; label: PickerLabel }): ReactNode {
  return (
    <div
      className="q-date-picker__outer"
      style={{ paddingLeft: frame.paddingLeft, paddingRight: frame.paddingRight, height: pickerItemExtent }}
    >
      <div
        className="q-date-picker__inner"
        // The frames name the sides as they are seen, whatever the reading direction.
        style={{
          width: frame.innerWidth,
          textAlign: frame.innerAlign,
          marginLeft: frame.outerAlign === 'left' ? undefined : 'auto',
          marginRight: frame.outerAlign === 'left' ? 'auto' : undefined,
        }}
        aria-label={label.semantics}
      >
        <span
          className={
            label.valid === false
              ? 'q-date-picker__label q-date-picker__label--invalid'
              : 'q-date-picker__label'
          }
        >
          {label.text}
        </span>
      </div>
    </div>
  );
}
