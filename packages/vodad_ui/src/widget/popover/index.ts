// Popovers placed beside their anchor, with their bubble.
export { PopoverPlacement, shiftPlacement } from './popover-placement.ts';
export { PopoverController } from './popover-controller.ts';
export {
  layoutPopover,
  adjustPlacement,
  popoverFit,
  popoverPosition,
  type PopoverFit,
  type PopoverLayout,
} from './popover-layout.ts';
export { BubbleBoxPainter, type BubbleDecoration } from './bubble-box-painter.ts';
export { TradePopover, type TradePopoverProps } from './trade-popover.tsx';
