/*
 * Renders the welcome in two variants, chosen by the business type held in the shared
 * TradeOpenManager: the trial's title and cards, or the product's. The type is read during render
 * without a subscription, so the manager has to be bound before the page opens. The page only
 * displays; where "Next" leads is decided in the controller, which reads the same type again.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import type { ReactNode } from 'react';
import { QAppBar, QImage, themed } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { TradeOpenManager } from '../../../../manager/open/trade-open-manager.ts';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import { appBarTitle } from '../../../../manager/edition/app-bar-title.ts';
import { OpenWelcomeCom } from './open-welcome-page.ts';
import { OpenAssets } from '../open-assets.ts';
import { OpenWelcomeAction, OpenWelcomeCtr, OpenWelcomeModel } from './open-welcome-page-ctr.ts';
import { OpenNextButton } from '../widget/open-next-button.tsx';
import '../open-pages.css';

/** The product's name in the demo welcome. */
const productName = 'ViruvUdovu Trade';

/** Three points about trading, or about the trial account, and "Next". */
export function OpenWelcomeView({ dispatch }: QViewProps<OpenWelcomeModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  const type = TradeOpenManager.instance.businessType;
  const trial = type === BusinessType.experience;
  // Each card is a title and its body. Only the trial's first body is composed, with the amount
  // set apart; the rest are plain texts. A type that is neither trial nor official gets no cards,
  // yet keeps the product title and the button.
  const cards: [string, ReactNode][] = trial
    ? [
        [l.c33694, withAmount(l.c33720, l.c33714)],
        [l.c33696, l.c33697],
        [l.c33698, l.c33699],
      ]
    : type === BusinessType.official
      ? [
          [l.c23076, l.c23077],
          [l.c23078, l.c23079],
          [l.c23080, l.c23081],
        ]
      : [];
  // Cards and pictures are matched by position: card i takes welcomeIcons[i], so a fourth card
  // would need a fourth light and dark pair. Titles double as React keys and must differ within a
  // variant.
  return (
    <div className="open-page" data-testid="open-welcome">
      <QAppBar title={appBarTitle()} />
      <div className="open-page__scroll">
        <div className="open-page__title" data-testid="open-welcome-title">
          {trial ? (
            l.c31797
          ) : (
            <>
              {`${l.c30529} `}
              <span className="open-welcome__product">
                <QImage
                  asset={OpenAssets.logoCircle}
                  width={21}
                  height={21}
                  color="var(--trade-brand-text)"
                />
                {productName}
              </span>
            </>
          )}
        </div>
        {cards.map(([title, text], i) => (
          <div key={title} className="open-page__card" data-testid="open-welcome-card">
            <QImage
              asset={themed(context, OpenAssets.welcomeIcons[i].light, OpenAssets.welcomeIcons[i].dark)}
              width={40}
              height={40}
              className="open-welcome__icon"
            />
            <div style={{ fontWeight: 600, marginBottom: 'calc(8 * var(--q-u, 1px))' }}>{title}</div>
            <div className="open-page__secondary">{text}</div>
          </div>
        ))}
      </div>
      <OpenNextButton
        text={l.c2453}
        onTap={() => void dispatch(OpenWelcomeAction.tapNext())}
        testId="open-welcome-next"
      />
    </div>
  );
}

/** The trial's most deposit stands out in the text that names it. */
function withAmount(text: string, amount: string): ReactNode {
  // The text is cut at the marker and the amount put in its place: 'Up to [#] now' gives 'Up to '
  // and ' now'. Without a marker the whole text lands in `before` and the amount follows it, since
  // `after` defaults to empty. Only the first two pieces are kept, so a translation may hold the
  // marker once; text after a second one would be dropped.
  const [before, after = ''] = text.split('[#]');
  return (
    <>
      {before}
      <span className="open-welcome__amount">{amount}</span>
      {after}
    </>
  );
}

/**
 * The page definition's load imports this module, so view, model and controller are joined here as
 * its default export.
 */
export default pageCom(OpenWelcomeCom, {
  model: OpenWelcomeModel,
  ctr: OpenWelcomeCtr,
  view: TradeTheme.wrap(OpenWelcomeView),
});
