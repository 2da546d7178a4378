/*
 * Shows the platforms as one card of rows, each with a button that binds or unbinds. The rows come
 * from the list adapter held in the model, which fetches them and also supplies the empty and
 * error states of the list view. A row's isbind chooses both the label and the action of its
 * button, and the controller has the adapter read the list again after a change, so the view keeps
 * no state of its own.
 */
import { L } from 'vodad_localization';
import { AdaptedListView, listEmptyHint, listRetryHint, QAppBar, QImage } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { BindingListAction, BindingListCtr, BindingListModel } from './binding-list-page-ctr.ts';
import { BindingListCom } from './binding-list-page.ts';
import './binding-list-page.css';

/** The rows make one card: the first with round top corners, the last of several round bottom ones. */
function cardCorners(index: number, count: number): string {
  // The first row is tested before the last, so a single row gets the first class alone. With
  // three rows, index 0 is first, 1 gets nothing and 2 is last. The leading space separates the
  // class from the one it is appended to.
  if (index === 0) return ' uc-binding__row--first';
  return index === count - 1 ? ' uc-binding__row--last' : '';
}

export function BindingListView({ model, dispatch }: QViewProps<BindingListModel>) {
  const l = L.of(useBuildContext());
  return (
    <main className="uc-binding" data-testid="uc-binding-list">
      <QAppBar title={l.c13981} />
      <Obs>
        {() => {
          // Reading the field inside Obs makes the list follow the model: nothing is drawn until
          // load has set an adapter, and a later load that replaces the adapter redraws it.
          const adapter = model.adapter.value;
          if (!adapter) return null;
          return (
            <div className="uc-binding__list">
              <AdaptedListView
                adapter={adapter}
                loadMore
                backgroundColor="transparent"
                estimatedItemHeight={56}
                itemKey={(row) => row.thirdcode}
                itemBuilder={(_, index, row) => (
                  <div
                    className={`uc-binding__row${cardCorners(index, adapter.data.length)}`}
                    data-testid={`uc-binding-${row.thirdcode}`}
                  >
                    <QImage url={row.icon} width={28} height={28} radius={6} />
                    <span className="uc-binding__names">
                      <span className="uc-binding__name">{row.thirdname}</span>
                      {row.nick !== '' && <span className="uc-binding__nick">{row.nick}</span>}
                    </span>
                    <button
                      type="button"
                      className={`uc-binding__button${row.isbind ? ' uc-binding__button--bound' : ''}`}
                      onClick={() =>
                        void dispatch(
                          row.isbind ? BindingListAction.tapUnbind(row) : BindingListAction.tapBinding(row),
                        )
                      }
                    >
                      {row.isbind ? l.c2289 : l.c13929}
                    </button>
                  </div>
                )}
                emptyBuilder={listEmptyHint}
                errorBuilder={listRetryHint}
              />
            </div>
          );
        }}
      </Obs>
    </main>
  );
}

export default pageCom(BindingListCom, {
  model: BindingListModel,
  ctr: BindingListCtr,
  view: BindingListView,
});
