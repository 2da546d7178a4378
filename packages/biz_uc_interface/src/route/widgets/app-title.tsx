import { L } from 'vodad_localization';
import { useBuildContext, useRouteTitleId } from 'vodad_wrapper';
import { shownAppName } from '../../util/uc-util.ts';
import './uc-page.css';

/** "Login <app>", large, on one line; it names the login sheet. */
export function AppTitle() {
  return (
    <h1 id={useRouteTitleId()} className="uc-page__title uc-page__title--large" data-testid="uc-app-title">
      {L.of(useBuildContext()).c26248(` ${shownAppName()}`)}
    </h1>
  );
}
