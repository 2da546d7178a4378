import { Observable } from 'rxjs';
import { slot } from 'vodad_base';
import { probeAddress, probeSettingsSlot } from './probe-settings.ts';

/** Pings a host once: the text of each event as it comes (replies, then the summary or an error). */
export interface ProbePing {
  ping(host: string): Observable<string>;
}

/**
 * A browser cannot ping: the diagnostics server pings for it and answers with the events of one
 * echo. Unsubscribing cancels the request.
 */
export const serverProbePing: ProbePing = {
  ping: (host) =>
    new Observable<string>((subscriber) => {
      const abort = new AbortController();
      const url = probeAddress(probeSettingsSlot.get().pingUrl, '');
      url.searchParams.set('host', host);
      fetch(url, { signal: abort.signal })
        .then(async (response) => {
          if (!response.ok) throw new Error(`HTTP ${response.status}`);
          const { events } = (await response.json()) as { events?: unknown };
          for (const event of Array.isArray(events) ? events : []) subscriber.next(String(event));
          subscriber.complete();
        })
        .catch((error: unknown) => {
          if (abort.signal.aborted) return;
          subscriber.next(`error ${error instanceof Error ? error.message : String(error)}`);
          subscriber.complete();
        });
      return () => abort.abort();
    }),
};

export const probePingSlot = slot<ProbePing>('probePing', () => serverProbePing);
