import type { Listenable } from 'vodad_base';

/**
 * The next notification of `listenable`. The handler notifies at once for an event and once more
 * when the runs it started have ended: asked for after the event, this waits for the second.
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
