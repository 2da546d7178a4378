/** What a date picker reports, each with the local date (and time) selected. */
export interface PickerCallbacks {
  readonly onChanged: (value: Date) => void;
  /** Date mode only: the first wheel starts turning. */
  readonly onScrollStart: (value: Date) => void;
  /** Date mode only: the last turning wheel stops. */
  readonly onScrollEnd: (value: Date) => void;
}

/** The picker's wheels all have rows this high. */
export const pickerItemExtent = 32;
