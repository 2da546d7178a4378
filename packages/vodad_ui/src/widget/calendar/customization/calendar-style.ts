import { Alignment } from '../../layout/alignment.ts';
import type { TextStyle } from '../../text/text-style.ts';

/** The look of the day cells. Sizes in CSS pixels; text styles as the kit's, in design units. */
export interface CalendarStyle {
  /** Days of the neighbouring months are shown. */
  readonly outsideDaysVisible?: boolean;
  /** Today gets the today look. */
  readonly isTodayHighlighted?: boolean;
  /** The markers' diameter; none makes it a fifth of the cell's shorter side less 12. */
  readonly markerSize?: number;
  /** Where the cell's layers, markers included, stand. */
  readonly markersAlignment?: Alignment;
  readonly todayTextStyle?: TextStyle;
  readonly weekendTextStyle?: TextStyle;
  readonly weekNumberTextStyle?: TextStyle;
}

export const defaultCalendarStyle = {
  outsideDaysVisible: true,
  isTodayHighlighted: true,
  markersAlignment: Alignment.bottomCenter,
  todayTextStyle: { color: '#fafafa', fontSize: 16 },
  weekendTextStyle: { color: '#5a5a5a' },
  weekNumberTextStyle: { color: '#bfbfbf', fontSize: 12 },
} as const satisfies CalendarStyle;

/** The fixed colours of the cells. */
export const calendarColors = {
  todayFill: '#9fa8da',
  disabledText: '#bfbfbf',
  outsideText: '#aeaeae',
  marker: '#263238',
} as const;
