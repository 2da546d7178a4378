/*
 * Shows the read-only notice as a question with two outcomes. Each button dispatches an action to
 * the controller, which closes the page with true or false, and the opener decides from that value
 * whether to go on. The default export ties model, controller and themed view to the page
 * definition.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { pageActions, pop, QModel } from 'vodad_platform';
import { SimpleDialogBuilder } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { StaticPageCtr } from '../../static-page-ctr.ts';
import { MT4OnlyReadCom } from './mt4-only-read-page.ts';

export class MT4OnlyReadModel extends QModel {}

/** The read-only notice: "Next" goes on (true), "Return" and a tap beside it go back (false). */
export class MT4OnlyReadCtr extends StaticPageCtr {
  tapNext(): void {
    pop(true);
  }

  /**
   * Pops false explicitly, which gives the opener the same answer as a tap beside the card.
   */
  tapGoBack(): void {
    pop(false);
  }
}

export const MT4OnlyReadAction = pageActions(MT4OnlyReadCom, MT4OnlyReadCtr);

export function MT4OnlyReadView({ dispatch }: QViewProps<MT4OnlyReadModel>) {
  const l = L.of(useBuildContext());
  return (
    <SimpleDialogBuilder
      title={l.c2816}
      content={l.c33709}
      negativeText={l.c6494}
      onNegative={() => void dispatch(MT4OnlyReadAction.tapGoBack())}
      positiveText={l.c2453}
      onPositive={() => void dispatch(MT4OnlyReadAction.tapNext())}
      barrierDismissible
      alignmentY={0}
    />
  );
}

export default pageCom(MT4OnlyReadCom, {
  model: MT4OnlyReadModel,
  ctr: MT4OnlyReadCtr,
  view: TradeTheme.wrap(MT4OnlyReadView),
});
