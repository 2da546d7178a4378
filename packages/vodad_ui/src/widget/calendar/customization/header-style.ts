/** The look of a header the calendar could have; the pages draw their own month title above it. */
export interface HeaderStyle {
  readonly titleCentered?: boolean;
  readonly formatButtonVisible?: boolean;
  readonly titleTextFormatter?: (day: Date, locale: string) => string;
}
