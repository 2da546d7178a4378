import type { RouteParams } from 'vodad_platform';
import { SimpleComponent, type BuildContext } from 'vodad_wrapper';
import { HintView } from './hint-view.tsx';
import './not-available-page.css';

/** Says that the page of the route is not built yet, names its path, and offers the way back. */
function notAvailableView(context: BuildContext) {
  // Outside the app's localization scope (a bare test) the texts are left out.
  const l = context.l;
  return (
    <div className="q-not-available" data-testid="not-available">
      <HintView
        title={l?.c2843}
        subtitle={context.route?.name}
        buttonText={l?.c31753}
        onButtonTap={() => context.navigator.pop()}
      />
    </div>
  );
}

export default (params: RouteParams) => new SimpleComponent(notAvailableView, 'NotAvailable', params);
