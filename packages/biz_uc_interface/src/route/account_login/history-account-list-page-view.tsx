/*
 * Draws the accounts as rows of two buttons, one to choose an account and one to remove it, and
 * binds this view to its page, model and controller. The view changes no state itself: taps go out
 * as actions through dispatch, and the rows come from model.list, which is read inside Obs so that
 * a changed list redraws them.
 */
import { L } from 'vodad_localization';
import { BesideTapArea, QImage, TapAbsorber } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { CloseButton } from '../widgets/close-button.tsx';
import { UcAssets } from '../widgets/uc-assets.ts';
import { HistoryAccountListCom } from './history-account-list-page.ts';
import {
  HistoryAccountListAction,
  HistoryAccountListCtr,
  HistoryAccountListModel,
} from './history-account-list-page-ctr.ts';
import '../widgets/uc-page.css';
import './history-account-list-page.css';

/**
 * The account string is the React key, the label and the action's argument at once, so the list
 * must not hold an account twice: two equal strings would give two rows the same key.
 */
export function HistoryAccountListView({ model, dispatch }: QViewProps<HistoryAccountListModel>) {
  const l = L.of(useBuildContext());
  const close = () => void dispatch(HistoryAccountListAction.tapClose());
  return (
    <BesideTapArea className="uc-history" onBeside={close}>
      <TapAbsorber className="uc-history__panel" testId="uc-history">
        <div className="uc-history__header">
          <span className="uc-history__title">{l.c38083}</span>
          <CloseButton iconSize={20} onTap={close} testId="uc-history-close" />
        </div>
        <Obs>
          {() => (
            <ul className="uc-history__list">
              {model.list.value.map((account) => (
                <li key={account} className="uc-history__row">
                  <button
                    type="button"
                    className="uc-history__account"
                    onClick={() => void dispatch(HistoryAccountListAction.tapItem(account))}
                  >
                    {account}
                  </button>
                  <button
                    type="button"
                    className="uc-history__remove"
                    aria-label={`remove ${account}`}
                    onClick={() => void dispatch(HistoryAccountListAction.tapRemove(account))}
                  >
                    <QImage asset={UcAssets.cleanText} width={18} height={18} />
                  </button>
                </li>
              ))}
            </ul>
          )}
        </Obs>
      </TapAbsorber>
    </BesideTapArea>
  );
}

/**
 * The page definition reaches this module through a dynamic import, while this module imports the
 * definition statically; a static import there would close a cycle.
 */
export default pageCom(HistoryAccountListCom, {
  model: HistoryAccountListModel,
  ctr: HistoryAccountListCtr,
  view: HistoryAccountListView,
});
