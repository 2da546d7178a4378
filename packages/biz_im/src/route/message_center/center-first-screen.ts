import { afterNextPaint, holdFirstScreen } from 'vodad_platform';
import { AdapterState, type ListAdapter } from 'vodad_ui';

/**
 * Opened at its address, the start's first screen is the centre with its first rows (the service's
 * categories, before any stored conversation): what waits for the first screen (the IM client, the
 * storage engine, the trade managers, other pages' code) would take the link from them. Held until
 * the list has its first rows or has failed to load them, and the frame that shows them.
 */
export function holdFirstScreenForRows(adapter: ListAdapter<unknown>): void {
  const loaded = new Promise<void>((resolve) => {
    const check = () => {
      if (adapter.state === AdapterState.fetching) return;
      adapter.removeListener(check);
      resolve();
    };
    adapter.addListener(check);
    check();
  });
  holdFirstScreen(loaded.then(afterNextPaint));
}
