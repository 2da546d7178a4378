import type { ReactNode } from 'react';
import type { KChartSettingData } from './k-chart-setting-data.ts';
import { requiredScope } from '../container/required-scope.ts';

const [KChartSettingScope, readSetting] = requiredScope<KChartSettingData>(
  'useKChartSetting: no KChartSetting above this chart',
);

/** Publishes a chart's look to its subtree; the views below render again when it is another object. */
export function KChartSetting({ data, children }: { data: KChartSettingData; children: ReactNode }) {
  return <KChartSettingScope value={data}>{children}</KChartSettingScope>;
}

/** The look of the chart around the calling view; every chart needs a `KChartSetting` above it. */
export const useKChartSetting: () => KChartSettingData = readSetting;
