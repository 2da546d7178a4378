/*
 * Draws the launch screen from the model that `LaunchPageCtr` fills in, and binds model,
 * controller and view to the page as the default export its definition loads.
 */
import { L } from 'vodad_localization';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { LaunchPage } from './launch-page.ts';
import { LaunchPageCtr, LaunchPageModel, type GatewayLink } from './launch-page-ctr.ts';
import './launch-page.css';

/**
 * Connecting gives an empty text: the paragraph stays in place and tells its state by `data-state`
 * alone.
 */
function statusText(link: GatewayLink): string {
  if (link.state === 'connected') return `Connected to ${link.server}`;
  return link.state === 'offline' ? 'Offline' : '';
}

/**
 * The link is read inside the function given to `Obs`, so that a change of it redraws the status
 * line.
 */
export function LaunchPageView({ model }: QViewProps<LaunchPageModel>) {
  const context = useBuildContext();
  return (
    <main className="launch-page" data-testid="launch-page">
      <div className="launch-page__mark" aria-hidden="true" />
      <p className="launch-page__loading" data-testid="launch-loading">
        {L.of(context).c2205}
      </p>
      <Obs>
        {() => (
          <p className="launch-page__status" data-testid="launch-status" data-state={model.link.value.state}>
            {statusText(model.link.value)}
          </p>
        )}
      </Obs>
    </main>
  );
}

export default pageCom(LaunchPage, { model: LaunchPageModel, ctr: LaunchPageCtr, view: LaunchPageView });
