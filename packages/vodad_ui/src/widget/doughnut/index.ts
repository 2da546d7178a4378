// The doughnut ring chart.
export { BrnDoughnutDataItem, layOutDoughnut } from './brn-doughnut-data-item.ts';
export { BrnDoughnutChart, type BrnDoughnutChartProps } from './brn-doughnut-chart.tsx';
export { DoughnutPainter, doughnutItemAt, doughnutRing, type DoughnutRing } from './doughnut-painter.ts';
