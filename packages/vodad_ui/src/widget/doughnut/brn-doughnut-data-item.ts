/** One amount of a doughnut chart; the chart writes its share and angles when it lays the ring out. */
export class BrnDoughnutDataItem {
  readonly value: number;
  readonly title: string;
  readonly color: string;
  /** The share as a text, "--" until a caller fills it. */
  percentText: string;
  /** |value| over the sum of every item's |value|. */
  percentage = 0;
  /** Radians from three o'clock, clockwise, where the previous item ends. */
  startAngle = 0;
  sweepAngle = 0;

  constructor({
    value,
    title,
    color,
    percentText = '--',
  }: {
    value: number;
    title: string;
    color: string;
    percentText?: string;
  }) {
    this.value = value;
    this.title = title;
    this.color = color;
    this.percentText = percentText;
  }
}

/**
 * Lays the items out around the ring in their order: each takes the share of the whole that its
 * absolute value is of the sum of absolute values. With nothing to share (all zero) every share is
 * 0 and reads "--" rather than a division by zero.
 */
export function layOutDoughnut(items: readonly BrnDoughnutDataItem[]): void {
  const total = items.reduce((sum, item) => sum + Math.abs(item.value), 0);
  let angle = 0;
  for (const item of items) {
    if (total === 0) item.percentText = '--';
    item.percentage = total > 0 ? Math.abs(item.value) / total : 0;
    item.startAngle = angle;
    item.sweepAngle = 2 * Math.PI * item.percentage;
    angle += item.sweepAngle;
  }
}
