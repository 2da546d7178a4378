// Rows of titled values.
export {
  ColItem,
  type ColItemOptions,
  type Row2Item,
  type Col2Item,
  type CellTextBuilder,
  type CellBuilder,
  type TextWidthBasis,
} from './col-item.ts';
export { adaptAlignment } from './adapt-alignment.ts';
export { InkOrContainer, type InkOrContainerProps } from './ink-or-container.tsx';
export { SimpleRows, simpleRowsTitleStyle, type SimpleRowsProps } from './simple-rows.tsx';
export { Simple2Row, simple2RowTitleStyle, type Simple2RowProps } from './simple-2-row.tsx';
export { ColWidget, type ColWidgetProps } from './col-widget.tsx';
