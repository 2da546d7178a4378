/*
 * Draws the invitation page: a headline and three feature cards above the connect and demo
 * buttons. The wording flag comes from the model, while language and screen size decide font sizes
 * and how many tags the cards show. Taps go out through dispatch as actions that the controller
 * carries out, and the same dispatch reloads the page when it becomes visible again.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { useCallback } from 'react';
import { Action, LocaleSrv } from 'vodad_platform';
import { AutoSizeText, QImage, QText } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, useListenableSelect, type QViewProps } from 'vodad_wrapper';
import { OpenPageButton } from '../../../account/open/widget/open-page-button.tsx';
import { useVisibleAgain } from '../widget/use-visible-again.ts';
import { ZorezodAccountAssets } from '../widget/zorezod-account-assets.ts';
import { cardsAreRoomy, OpenFeatureCards } from './open-feature-cards.tsx';
import { ZorezodTradeOpenCom } from './zorezod-trade-open-page.ts';
import {
  ZorezodTradeOpenAction,
  ZorezodTradeOpenCtr,
  ZorezodTradeOpenModel,
} from './zorezod-trade-open-page-ctr.ts';
import './zorezod-trade-open-page.css';

/** The headline, in two lines that shrink to fit; larger in Chinese. */
function Headline({ desensitized }: { desensitized: boolean }) {
  const l = L.of(useBuildContext());
  // The selector reduces the locale to a yes or no, so codes such as zh and zh-Hant count alike as
  // Chinese.
  const chinese = useListenableSelect(LocaleSrv.instance, (srv) => srv.code.startsWith('zh'));
  // Chinese gets 34 and other languages 24 as the starting size; AutoSizeText may then shrink a
  // line that does not fit.
  const size = chinese ? 34 : 24;
  return (
    <div className="zorezod-trade-open__headline" data-testid="zorezod-trade-open-headline">
      <AutoSizeText
        text={l.c41529}
        style={{ fontSize: size, fontWeight: 700, color: 'var(--q-trade-promo-strong)' }}
      />
      <AutoSizeText
        text={desensitized ? l.c41528 : l.c41527}
        style={{ fontSize: size, fontWeight: chinese ? 700 : 600, color: 'var(--trade-text-primary)' }}
      />
      <QText
        text={desensitized ? l.c39234 : l.c41530}
        fontSize={chinese ? 14 : 12}
        color="var(--trade-text-secondary)"
      />
    </div>
  );
}

/** The invitation: the headline over the ways to a first account. */
export function ZorezodTradeOpenView({ model, dispatch }: QViewProps<ZorezodTradeOpenModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  const chinese = useListenableSelect(LocaleSrv.instance, (srv) => srv.code.startsWith('zh'));
  const { screenH, paddingTopH, paddingBottomH } = context.screen;
  // Chinese takes the full set of tags at any height. Other languages need at least 743.76 between
  // the insets: 446.76 for header and buttons, 77 for the gaps and 220 for the cards. A screen of
  // 780 with insets of 40 leaves 740 and gets the narrow layout.
  const wide = chinese || cardsAreRoomy(screenH, paddingTopH + paddingBottomH);
  // The page loads as it opens; coming back to it reloads what the user may have opened meanwhile.
  useVisibleAgain(useCallback(() => void dispatch(Action.load), [dispatch]));
  // The wording flag is read inside the Obs callback so that a change made by the load redraws
  // headline and cards. The actions below stand outside it because they read nothing from the
  // model.
  return (
    <div className="zorezod-trade-open" data-testid="zorezod-trade-open">
      <Obs>
        {() => (
          <div>
            <Headline desensitized={model.isDesensitized.value} />
            <OpenFeatureCards desensitized={model.isDesensitized.value} wide={wide} />
          </div>
        )}
      </Obs>
      <div className="zorezod-trade-open__actions">
        <QText text={l.c39231} fontSize={14} color="var(--trade-text-secondary)" />
        <OpenPageButton
          text={l.c39210}
          testId="zorezod-trade-open-connect"
          onTap={() => void dispatch(ZorezodTradeOpenAction.tapConnect())}
        />
        <OpenPageButton
          text={l.c25535}
          tone="fill"
          testId="zorezod-trade-open-demo"
          onTap={() => void dispatch(ZorezodTradeOpenAction.tapOpenDemo())}
        />
        <div className="zorezod-trade-open__note">
          <QImage asset={ZorezodAccountAssets.demoLogo14} width={15} height={15} />
          <QText text={l.c39211} fontSize={12} color="var(--trade-text-secondary)" />
        </div>
      </div>
    </div>
  );
}

/**
 * Ties the page definition to its model, controller and themed view; the definition's load imports
 * this module for it.
 */
export default pageCom(ZorezodTradeOpenCom, {
  model: ZorezodTradeOpenModel,
  ctr: ZorezodTradeOpenCtr,
  view: TradeTheme.wrap(ZorezodTradeOpenView),
});
