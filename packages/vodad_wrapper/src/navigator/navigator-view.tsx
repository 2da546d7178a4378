import type { QNavigator } from 'vodad_platform';
import { useNotifications } from '../view/use-listenable.ts';
import { isModalRoute } from './modal-route.ts';
import { RouteView, type Covered } from './route-view.tsx';
import './navigator.css';

/**
 * The navigation stack drawn: every route over the ones below it, covered pages kept alive, and
 * every page beneath the top dialog or sheet inert.
 */
export function NavigatorView({ navigator }: { navigator: QNavigator }) {
  useNotifications(navigator);
  const routes = navigator.routes;
  const topOpaque = routes.findLastIndex((route) => route.opaque);
  const topModal = routes.findLastIndex(isModalRoute);
  // Only a page that slides in shows the one right under it meanwhile.
  const slides = routes[topOpaque]?.kind === 'push';
  const coveredAt = (index: number): Covered =>
    index >= topOpaque ? 'no' : index === topOpaque - 1 && slides ? 'under' : 'hidden';
  return (
    <div className="vodad-navigator">
      {routes.map((route, index) => (
        <RouteView
          key={route.id}
          navigator={navigator}
          route={route}
          covered={coveredAt(index)}
          beneathModal={index < topModal}
        />
      ))}
    </div>
  );
}
