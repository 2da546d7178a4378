/*
 * Draws the web page from what the controller settled in the model when the page opened: a
 * sandboxed frame, a screen that offers another host's page outside the app, or a refusal. The
 * view judges no address itself and only reads which field was filled. The loading bar keeps its
 * state apart from the model, in a progress object that lives and ends with the frame's component.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { useEffect, useState } from 'react';
import { L } from 'vodad_localization';
import { HintView, QAppBar, SandboxedFrame } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, useNotifications, type QViewProps } from 'vodad_wrapper';
import { appBarTitle } from '../../manager/edition/app-bar-title.ts';
import { TradeH5Com } from './trade-h5-page.ts';
import { TradeH5Action, TradeH5Ctr, TradeH5Model } from './trade-h5-page-ctr.ts';
import { TradeH5LoadProgress } from './trade-h5-load-progress.ts';
import './trade-h5-page.css';

/** The thin bar at the top while the page loads; gone once it has. */
function LoadingBar({ progress }: { progress: TradeH5LoadProgress }) {
  // Redraws the bar when the progress changes; the object passed in stays the same, so its props
  // alone would not show a new value.
  useNotifications(progress);
  if (progress.done) return null;
  return (
    <div className="trade-h5__bar" role="progressbar" aria-valuenow={Math.round(progress.value * 100)}>
      <div className="trade-h5__bar-value" style={{ transform: `scaleX(${progress.value})` }} />
    </div>
  );
}

/** That the page opens nothing, and what it was asked for in clear text. */
function Refused({ shown }: { shown: string }) {
  const context = useBuildContext();
  return (
    <div className="trade-h5__refused" data-testid="trade-h5-refused">
      <HintView title={context.l ? L.of(context).c2843 : undefined} subtitle={shown} />
    </div>
  );
}

/** The web page in a sandboxed frame; without an address it may frame, it shows that the address is refused. */
function WebFrame({ url, address, title }: { url: URL | undefined; address: string; title: string }) {
  // Made once per mount, so that a redraw keeps the same bar and its random point.
  const [progress] = useState(() => new TradeH5LoadProgress());
  useEffect(() => {
    progress.start();
    return () => progress.dispose();
  }, [progress]);
  // Stands after the hooks, because React needs them in the same order on each render.
  if (!url) return <Refused shown={address} />;
  // The frame reports only its finished load, as 100: a bar that ran to 0.16 + 0.4 × 0.5 = 0.36
  // waits there, then reaches 1 and disappears.
  return (
    <div className="trade-h5__body">
      <SandboxedFrame
        url={url}
        title={title}
        className="trade-h5__frame"
        onLoad={() => progress.onProgress(100)}
        testId="trade-h5-frame"
      />
      <LoadingBar progress={progress} />
    </div>
  );
}

/** Another host's page: its host, and the tap that opens it outside the app. */
function OutsidePage({ url, onOpen }: { url: URL; onOpen: () => void }) {
  const context = useBuildContext();
  return (
    <div className="trade-h5__refused" data-testid="trade-h5-outside">
      <HintView
        title={url.host}
        buttonText={context.l ? L.of(context).c2102 : undefined}
        onButtonTap={onOpen}
      />
    </div>
  );
}

export function TradeH5View({ model, dispatch }: QViewProps<TradeH5Model>) {
  const context = useBuildContext();
  return (
    <Obs>
      {() => {
        const type = model.type.value;
        // The controller keeps the caller's title only for a framed address, so a refused or
        // outside page falls back to its type's title or the app's and cannot carry a misleading
        // one.
        const title = model.title.value ?? (type && context.l ? type.title(L.of(context)) : appBarTitle());
        const outside = model.outsideUrl.value;
        const refused = model.refusedHost.value;
        // The controller fills at most one of the two host fields. With neither set, the frame
        // component decides: it frames the URL, or shows the whole address as refused when there
        // is none.
        return (
          <div className="trade-h5" data-testid="trade-h5">
            {model.needTitle.value && <QAppBar title={title} />}
            {outside ? (
              <OutsidePage url={outside} onOpen={() => void dispatch(TradeH5Action.openOutsideOnTap())} />
            ) : refused !== undefined ? (
              <Refused shown={refused} />
            ) : (
              <WebFrame url={model.frameUrl.value} address={model.parsedUri.value} title={title} />
            )}
          </div>
        );
      }}
    </Obs>
  );
}

export default pageCom(TradeH5Com, {
  model: TradeH5Model,
  ctr: TradeH5Ctr,
  view: TradeTheme.wrap(TradeH5View),
});
