import { L } from 'vodad_localization';
import { Connectivity } from 'vodad_platform';
import { useBuildContext, useListenableSelect } from 'vodad_wrapper';

/**
 * A strip above the bottom bar while the device has no network, so that nobody takes the figures
 * on the pages for live ones; it goes once the network is back.
 */
export function OfflineBar() {
  const offline = useListenableSelect(Connectivity, (connectivity) => connectivity.isNone);
  const l = L.of(useBuildContext());
  if (!offline) return null;
  return (
    <div className="trade-tab__offline" role="status" data-testid="trade-offline">
      {l.c5515}
    </div>
  );
}
