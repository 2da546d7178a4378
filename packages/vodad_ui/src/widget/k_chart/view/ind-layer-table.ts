import type { KIndicatorType } from '../candle/k-indicator-type.ts';
import type { IndLayer } from './ind-layer.ts';

/**
 * The layers the panels draw, by what they draw. The main panel stacks, bottom to top, its
 * overlays, the candles, the layers of its main indicators, the page's own layers, the latest price
 * and the error layer; a sub panel draws the layer of its one indicator, or a placeholder where
 * there is none.
 */
export interface IndLayerTable {
  readonly candle?: () => IndLayer;
  readonly candleLatest?: () => IndLayer;
  readonly error?: () => IndLayer;
  /** MA, BOLL and EMA close lines of the main panel; other types draw nothing there. */
  readonly main: ReadonlyMap<KIndicatorType, () => IndLayer>;
  readonly sub: ReadonlyMap<KIndicatorType, () => IndLayer>;
}

/** The painters register here as they come. */
export const indLayerTable: IndLayerTable = {
  main: new Map(),
  sub: new Map(),
};
