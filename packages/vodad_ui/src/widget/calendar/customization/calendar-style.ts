import { Alignment } from '../../layout/alignment.ts';
import type { TextStyle } from '../../text/text-style.ts';
import { calendarPaint } from '../../../theme/paint-colours.ts';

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
  todayTextStyle: { color: calendarPaint.todayText, fontSize: 16 },
  weekendTextStyle: { color: calendarPaint.weekendText },
  weekNumberTextStyle: { color: calendarPaint.weekNumberText, fontSize: 12 },
} as const satisfies CalendarStyle;

/** The fixed colours of the cells. */
export const calendarColors = {
  todayFill: calendarPaint.todayFill,
  disabledText: calendarPaint.disabledText,
  outsideText: calendarPaint.outsideText,
  marker: calendarPaint.marker,
} as const;
