import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QRawButton } from 'vodad_ui';
import { pageCom, useBuildContext, useRouteTitleId, type QViewProps } from 'vodad_wrapper';
import { TradeLimitAssets } from '../../assets/trade-limit-assets.ts';
import { HeadedCard } from '../../widget/headed-card.tsx';
import { TradeLimitCom } from './trade-limit-page.ts';
import { TradeLimitAction, TradeLimitCtr, TradeLimitModel } from './trade-limit-page-ctr.ts';
import './trade-limit.css';

/**
 * The notice that trading is not available in the user's region: a headed card whose one button
 * closes it. A tap beside it does nothing; Escape closes it as the button does.
 */
export function TradeLimitView({ dispatch }: QViewProps<TradeLimitModel>) {
  const l = L.of(useBuildContext());
  const titleId = useRouteTitleId();
  const close = () => void dispatch(TradeLimitAction.tapButton());
  return (
    <HeadedCard
      head={{ light: TradeLimitAssets.headLight, dark: TradeLimitAssets.headDark }}
      tint="var(--q-trade-account-red)"
      onBeside={undefined}
      onEscape={close}
      className="trade-limit"
      testId="trade-limit"
    >
      <p className="headed-card__title" id={titleId}>
        {l.c43001}
      </p>
      <p className="headed-card__desc trade-limit__message">{l.c43000}</p>
      <QRawButton
        onTap={close}
        className="headed-card__button trade-limit__button"
        testId="trade-limit-button"
      >
        <span className="headed-card__label">{l.c2562}</span>
      </QRawButton>
    </HeadedCard>
  );
}

export default pageCom(TradeLimitCom, {
  model: TradeLimitModel,
  ctr: TradeLimitCtr,
  view: TradeTheme.wrap(TradeLimitView),
});
