// The concrete colours the kit's canvas painters and plain-colour widgets take where no role of the
// look applies: defaults a caller's own colour replaces, the calendar's cells and the charts' fixed
// series. A canvas needs a concrete value, so these stay the same in both looks.

/** The defaults of a painter's fill, line and text, and of a border side. */
export const paintBlack = '#000000';
/** The defaults of a tooltip's, a band's and a bubble's fill, and text on a coloured tag. */
export const paintWhite = '#ffffff';
/** Nothing painted: a gradient's far end. */
export const paintClear = 'rgba(0, 0, 0, 0)';

/** A shadow's black at this opacity, 0 to 1. */
export const shadowInk = (opacity: number): string => `rgba(0, 0, 0, ${opacity})`;

/** A dashed line's default. */
export const dashedLineColour = '#c9cdd4';
/** A bubble's default border. */
export const bubbleBorderColour = '#e4e7ed';
/** A chart line's blue grey. */
export const chartBlueGrey = '#607d8b';
/** A field's border and refusal text while it is in error. */
export const fieldErrorArgb = 0xffc7344c;

/** The pages' lightest and deepest grounds of each look, under a tag or a chip. */
export const readableGrounds = { light: ['#ffffff', '#ededed'], dark: ['#0d1017', '#252830'] } as const;

/** The calendar's texts and cells. */
export const calendarPaint = {
  todayText: '#fafafa',
  weekendText: '#5a5a5a',
  weekNumberText: '#bfbfbf',
  todayFill: '#9fa8da',
  disabledText: '#bfbfbf',
  outsideText: '#aeaeae',
  marker: '#263238',
} as const;

/** The K-line chart's fixed colours: a price unchanged, the moving averages' lines, the CCI legend. */
export const kChartPaint = {
  unchanged: '#9E9E9E',
  lines: ['#EFB910', '#E840B4', '#8A68C5'],
  cciLegend: '#4CAF50',
} as const;
