// Spinning wheels to pick a date, a time of day or a month of a year.
export {
  SimpleCupertinoDatePicker,
  type SimpleCupertinoDatePickerProps,
} from './simple-cupertino-date-picker.tsx';
export { SimpleCupertinoDatePickerController } from './simple-cupertino-date-picker-controller.ts';
export { SimpleCupertinoDatePickerMode } from './simple-cupertino-date-picker-mode.ts';
export { PickerLocalizations, type DatePickerDateOrder } from './picker-localizations.ts';
export { WheelScrollController, type WheelScrollOptions } from './wheel/wheel-scroll-controller.ts';
export { ListWheel, type ListWheelProps } from './wheel/list-wheel.tsx';
