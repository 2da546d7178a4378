import type { Listenable } from 'vodad_base';

/**
 * The next notification of `listenable`. The handler notifies at once for an event and once more
 * when the runs it started have ended (a live price behind no other run, only then): asked for
 * after the event, this waits for the one after the runs.
 */
export function nextNotification(listenable: Listenable): Promise<void> {
  return new Promise((resolve) => {
    const listener = () => {
      listenable.removeListener(listener);
      resolve();
    };
    listenable.addListener(listener);
  });
}
