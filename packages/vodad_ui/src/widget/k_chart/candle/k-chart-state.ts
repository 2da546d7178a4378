import { namedEnum, type EnumValue } from 'vodad_base';

/** The loading state of a chart's candles, read by the loading and error overlays. */
export const KChartState = namedEnum('KChartState', ['fetching', 'success', 'failed', 'loadingMore']);
export type KChartState = EnumValue<typeof KChartState>;
