/*
 * Shows the region-limit notice and turns its button into the page's result. The button dispatches
 * an action made from the controller class, the controller pops the page with true, and the page's
 * opener receives that value. The default export joins model, controller and view under the page
 * definition, with the view wrapped in the trade theme.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { pageActions, pop, QModel } from 'vodad_platform';
import { SimpleDialogBuilder } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { MtAssets } from '../../../assets/mt-assets.ts';
import { StaticPageCtr } from '../../static-page-ctr.ts';
import { MT4AreaLimitCom } from './mt4-area-limit-page.ts';

/**
 * Has no fields because the notice's icon and texts are fixed.
 */
export class Mt4AreaLimitModel extends QModel {}

/** The region-limit notice: "I know" closes it with true, a tap beside it with false. */
export class Mt4AreaLimitCtr extends StaticPageCtr {
  tapOk(): void {
    pop(true);
  }
}

export const Mt4AreaLimitAction = pageActions(MT4AreaLimitCom, Mt4AreaLimitCtr);

export function Mt4AreaLimitView({ dispatch }: QViewProps<Mt4AreaLimitModel>) {
  const l = L.of(useBuildContext());
  return (
    <SimpleDialogBuilder
      icon={MtAssets.tipsWarning}
      content={l.c36326}
      positiveText={l.c2562}
      onPositive={() => void dispatch(Mt4AreaLimitAction.tapOk())}
      barrierDismissible
      alignmentY={0}
    />
  );
}

export default pageCom(MT4AreaLimitCom, {
  model: Mt4AreaLimitModel,
  ctr: Mt4AreaLimitCtr,
  view: TradeTheme.wrap(Mt4AreaLimitView),
});
