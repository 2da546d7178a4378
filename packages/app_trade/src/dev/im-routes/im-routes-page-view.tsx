/*
 * Lists the pages in `imPages` below the overview of the logged-in user's conversations. A tap
 * sends the page's path to the controller, which looks the page up again and pushes its address.
 */
import { imPages } from 'biz_im';
import { QAppBar, QText } from 'vodad_ui';
import { pageCom, type QViewProps } from 'vodad_wrapper';
import { ImOverview } from './im-overview.tsx';
import { ImRoutesPageCom } from './im-routes-page.ts';
import { ImRoutesPageAction, ImRoutesPageCtr, ImRoutesPageModel } from './im-routes-page-ctr.ts';
import './im-routes-page.css';

/**
 * Needs only `dispatch`: the list is fixed at import, and `ImOverview` fetches the model itself.
 * The path serves as the React key and as the controller's lookup key, so two pages must not share
 * one; `find` would open the first for both.
 */
export function ImRoutesPageView({ dispatch }: QViewProps<ImRoutesPageModel>) {
  return (
    <main className="im-routes" data-testid="im-routes">
      <QAppBar title={`IM pages (${imPages.length})`} bottomBorder />
      <ImOverview />
      <ul className="im-routes__list">
        {imPages.map((page) => (
          <li key={page.path}>
            <button
              type="button"
              className="im-routes__row"
              data-testid={`im-route-${page.path}`}
              onClick={() => dispatch(ImRoutesPageAction.openOnTap(page.path))}
            >
              <QText text={page.name} fontSize={14} fontWeight={600} />
              <QText text={page.path} fontSize={12} color="var(--trade-text-secondary)" />
            </button>
          </li>
        ))}
      </ul>
    </main>
  );
}

/**
 * Ties the three parts to the page definition, whose `load` imports this module.
 */
export default pageCom(ImRoutesPageCom, {
  model: ImRoutesPageModel,
  ctr: ImRoutesPageCtr,
  view: ImRoutesPageView,
});
