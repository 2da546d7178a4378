/*
 * Draws the launcher page: a button for every sample dialog and sheet, and a line with the last
 * result. A tap dispatches an action of KitPopsPageCtr with the sample's kind; when that sample
 * closes, the controller sets model.result and the line at the bottom changes.
 */
import { QAppBar, QButton, QText } from 'vodad_ui';
import { Obs, pageCom, type QViewProps } from 'vodad_wrapper';
import { TradeTheme } from 'duz_ozore_interface';
import { KitPopsPageCom } from './kit-pops-page.ts';
import { KitPopsPageAction, KitPopsPageCtr, KitPopsPageModel } from './kit-pops-page-ctr.ts';
import './kit-pops.css';

/**
 * These strings travel as the kind parameter and must match the keys of the dialog samples; an
 * unmatched one opens the "confirm" sample.
 */
const dialogs = ['confirm', 'stacked', 'refusing', 'mask'];
/**
 * "plain" has no case of its own in the sheet view and is drawn by its default branch.
 */
const sheets = ['plain', 'loading', 'form', 'locked', 'list', 'fx', 'base'];

/**
 * The kind serves as React key, label and test id at once, so a list must not hold duplicates.
 */
function Buttons({ kinds, open }: { kinds: readonly string[]; open: (kind: string) => void }) {
  return (
    <div className="kit-pops__row">
      {kinds.map((kind) => (
        <QButton
          key={kind}
          kind="secondary"
          size="small"
          text={kind}
          testId={`open-${kind}`}
          onTap={() => open(kind)}
        />
      ))}
    </div>
  );
}

/**
 * The result is read inside the Obs callback, so the paragraph can follow the model. An empty
 * string means that nothing has come back yet.
 */
function KitPops({ model, dispatch }: QViewProps<KitPopsPageModel>) {
  return (
    <main className="kit-pops" data-testid="kit-pops">
      <QAppBar title="Dialogs and sheets" bottomBorder backgroundColor="var(--trade-background)" />
      <section className="kit-pops__group">
        <QText text="Dialogs" fontSize={14} fontWeight={600} />
        <Buttons kinds={dialogs} open={(kind) => dispatch(KitPopsPageAction.openDialogOnTap(kind))} />
        <QButton
          kind="secondary"
          size="small"
          text="strategy"
          testId="open-strategy"
          onTap={() => dispatch(KitPopsPageAction.openTradeDialogOnTap())}
        />
      </section>
      <section className="kit-pops__group">
        <QText text="Sheets" fontSize={14} fontWeight={600} />
        <Buttons kinds={sheets} open={(kind) => dispatch(KitPopsPageAction.openSheetOnTap(kind))} />
      </section>
      <Obs>
        {() => (
          <p className="kit-pops__result" data-testid="pop-result">
            {model.result.value || 'Nothing closed yet'}
          </p>
        )}
      </Obs>
    </main>
  );
}

/**
 * TradeTheme wraps the page because the content below uses its colour variables, such as
 * --trade-background.
 */
export function KitPopsPageView(props: QViewProps<KitPopsPageModel>) {
  return (
    <TradeTheme>
      <KitPops {...props} />
    </TradeTheme>
  );
}

export default pageCom(KitPopsPageCom, {
  model: KitPopsPageModel,
  ctr: KitPopsPageCtr,
  view: KitPopsPageView,
});
