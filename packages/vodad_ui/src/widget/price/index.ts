// Prices that flash when they change, and percentage badges.
export { FlashColorText, type FlashColorTextProps, type DirectionalPadding } from './flash-color-text.tsx';
export {
  PercentageChangeWidget,
  type PercentageChangeWidgetProps,
  type ChangeBadgeFigure,
} from './percentage-change-widget.tsx';
export { flashMs, flashStrength, badgeShade } from './flash-look.ts';
