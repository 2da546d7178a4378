/*
 * Draws the 404 page from its model and binds it to its controller in the default export that the
 * page's definition loads. The button only dispatches an action; leaving the page is the
 * controller's part.
 */
import { L } from 'vodad_localization';
import { QButton } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { NotFoundPageCom } from './not-found-page.ts';
import { NotFoundPageAction, NotFoundPageCtr, NotFoundPageModel } from './not-found-page-ctr.ts';
import './not-found-page.css';

/** The address asked for and the way back. */
export function NotFoundPageView({ model, dispatch }: QViewProps<NotFoundPageModel>) {
  const context = useBuildContext();
  // The button waits for `context.l`, as its label is a localized text; the title and the address
  // need none and show without it.
  return (
    <main className="not-found-page" data-testid="not-found-page">
      <h1 className="not-found-page__title">404</h1>
      <Obs>
        {() => (
          <p className="not-found-page__origin" data-testid="not-found-origin">
            {model.origin.value}
          </p>
        )}
      </Obs>
      {context.l && (
        <QButton
          text={L.of(context).c31753}
          kind="outline"
          onTap={() => dispatch(NotFoundPageAction.backOnTap())}
        />
      )}
    </main>
  );
}

export default pageCom(NotFoundPageCom, {
  model: NotFoundPageModel,
  ctr: NotFoundPageCtr,
  view: NotFoundPageView,
});
