// Centred dialogs and their button rows.
export { SimpleDialogBuilder, type SimpleDialogBuilderProps } from './simple-dialog-builder.tsx';
export { dialogButtonRoom, dialogButtonsStacked } from './dialog-button-room.ts';
export { TradeBaseDialog, type TradeBaseDialogProps } from './trade-base-dialog.tsx';
export { LabelWidget, type LabelWidgetProps } from './label-widget.tsx';
export { BesideTapArea, PageTapArea, TapAbsorber } from './beside-tap-area.tsx';
