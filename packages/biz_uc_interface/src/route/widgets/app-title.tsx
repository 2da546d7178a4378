import { Pkg } from 'vodad_platform';
import { L } from 'vodad_localization';
import { useBuildContext, useRouteTitleId } from 'vodad_wrapper';
import { getAppName } from '../../util/uc-util.ts';
import './uc-page.css';

/** The app's name on a login page; the edition's while the package information is not read yet. */
function appName(): string {
  try {
    return getAppName();
  } catch {
    return Pkg.completeType.enName;
  }
}

/** "Login <app>", large, on one line; it names the login sheet. */
export function AppTitle() {
  return (
    <h1 id={useRouteTitleId()} className="uc-page__title uc-page__title--large" data-testid="uc-app-title">
      {L.of(useBuildContext()).c26248(` ${appName()}`)}
    </h1>
  );
}
