/*
 * Builds the region-limit and read-only notices in one module, as two page components with named
 * exports. A button in either view dispatches an action of that notice's own controller, which
 * pops the page with a bool for its opener. Neither notice loads or keeps data, so both share one
 * empty model.
 */
import { L } from 'vodad_localization';
import { pageActions, pop, QModel } from 'vodad_platform';
import { SimpleDialogBuilder } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { MtAssets } from '../../../assets/mt-assets.ts';
import { StaticPageCtr } from '../../static-page-ctr.ts';
import { MT4AreaLimitCom, MT4OnlyReadCom } from '../../table/account-open-routes.ts';

/**
 * One model class is enough for both pages: neither view reads anything from it, only `dispatch`.
 */
export class MtNoticeModel extends QModel {}

/** The region-limit notice: "I know" closes it with true, a tap beside it with false. */
export class Mt4AreaLimitCtr extends StaticPageCtr {
  tapOk(): void {
    pop(true);
  }
}

/** The read-only notice: "Next" goes on (true), "Return" and a tap beside it go back (false). */
export class MT4OnlyReadCtr extends StaticPageCtr {
  tapNext(): void {
    pop(true);
  }

  tapGoBack(): void {
    pop(false);
  }
}

/**
 * Each action set is tied to one page and one controller, so a view must dispatch from the set of
 * its own page.
 */
export const Mt4AreaLimitAction = pageActions(MT4AreaLimitCom, Mt4AreaLimitCtr);
export const MT4OnlyReadAction = pageActions(MT4OnlyReadCom, MT4OnlyReadCtr);

export function Mt4AreaLimitView({ dispatch }: QViewProps<MtNoticeModel>) {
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

/**
 * Both buttons go through the controller and pop an explicit bool, so the opener can tell going on
 * from going back.
 */
export function MT4OnlyReadView({ dispatch }: QViewProps<MtNoticeModel>) {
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

export const mt4AreaLimitPage = pageCom(MT4AreaLimitCom, {
  model: MtNoticeModel,
  ctr: Mt4AreaLimitCtr,
  view: Mt4AreaLimitView,
});

export const mt4OnlyReadPage = pageCom(MT4OnlyReadCom, {
  model: MtNoticeModel,
  ctr: MT4OnlyReadCtr,
  view: MT4OnlyReadView,
});
