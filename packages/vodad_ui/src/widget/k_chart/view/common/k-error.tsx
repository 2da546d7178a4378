import { Listenable } from 'vodad_base';
import { useListenableSelect } from 'vodad_wrapper';
import { ErrorHintView } from '../../../hint/error-hint-view.tsx';
import { KChartState } from '../../candle/k-chart-state.ts';
import type { IndLayer } from '../ind-layer.ts';
import { useKCandleHandler } from '../k-chart.tsx';

const none = Listenable.merge([]);

/** The network-error view over the main panel while the first load has failed; reload fetches again. */
function KError() {
  const handler = useKCandleHandler();
  const failed = useListenableSelect(handler ?? none, () => handler?.state === KChartState.failed);
  if (!failed || !handler) return null;
  return (
    <div className="k-error">
      <ErrorHintView retry={() => void handler.fetch()} offset={80} />
    </div>
  );
}

export const kErrorLayer: IndLayer = { key: 'KError', view: KError };
