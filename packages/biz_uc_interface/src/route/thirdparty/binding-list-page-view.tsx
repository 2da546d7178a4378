import { L } from 'vodad_localization';
import { QAppBar, QImage } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { BindingListAction, BindingListCtr, BindingListModel } from './binding-list-page-ctr.ts';
import { BindingListCom } from './binding-list-page.ts';
import './binding-list-page.css';

export function BindingListView({ model, dispatch }: QViewProps<BindingListModel>) {
  const l = L.of(useBuildContext());
  return (
    <main className="uc-binding" data-testid="uc-binding-list">
      <QAppBar title={l.c13981} />
      <Obs>
        {() => (
          <ul className="uc-binding__card">
            {model.list.value.map((row) => (
              <li key={row.thirdcode} className="uc-binding__row" data-testid={`uc-binding-${row.thirdcode}`}>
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
              </li>
            ))}
          </ul>
        )}
      </Obs>
    </main>
  );
}

export default pageCom(BindingListCom, {
  model: BindingListModel,
  ctr: BindingListCtr,
  view: BindingListView,
});
