/*
 * Draws the launch screen as a component that keeps the link in its own React state and asks the
 * gateway itself once mounted. The answer or the failure of that one call replaces the connecting
 * state.
 */
import { useEffect, useState } from 'react';
import { L } from 'vodad_localization';
import { useBuildContext } from 'vodad_wrapper';
import { pingGateway } from './gateway-ping.ts';
import './launch-page.css';

type Link = { state: 'connecting' } | { state: 'connected'; server: string } | { state: 'offline' };

export function LaunchPage() {
  const context = useBuildContext();
  const [link, setLink] = useState<Link>({ state: 'connecting' });

  // The empty dependency list ties the call to the mount: a redraw does not ask again.
  useEffect(() => {
    const abort = new AbortController();
    // Unmounting aborts the call, which can reject it too; the check on the signal keeps that from
    // counting as offline.
    pingGateway(abort.signal).then(
      (server) => setLink({ state: 'connected', server }),
      () => !abort.signal.aborted && setLink({ state: 'offline' }),
    );
    return () => abort.abort();
  }, []);

  return (
    <main className="launch-page" data-testid="launch-page">
      <div className="launch-page__mark" aria-hidden="true" />
      <p className="launch-page__loading" data-testid="launch-loading">
        {L.of(context).c2205}
      </p>
      <p className="launch-page__status" data-testid="launch-status" data-state={link.state}>
        {link.state === 'connected'
          ? `Connected to ${link.server}`
          : link.state === 'offline'
            ? 'Offline'
            : ''}
      </p>
    </main>
  );
}
