import { balancerFunctionName } from 'vodad_base';
import type { KSeriesFunction } from './k-series-indicator.ts';

// The indicators' functions by name: what the main side hands the balancer. Their code is
// registered under these names in the runner workers only (`k-chart-functions.ts`).
const named = (name: string): KSeriesFunction => balancerFunctionName(`k_chart.${name}`);

export const maFunction = named('ma');
export const emaFunction = named('ema');
export const bollFunction = named('boll');
export const macdFunction = named('macd');
export const kdjFunction = named('kdj');
export const rsiFunction = named('rsi');
export const cciFunction = named('cci');
export const mtmFunction = named('mtm');
export const dmaFunction = named('dma');
export const wrFunction = named('wr');
export const biasFunction = named('bias');
