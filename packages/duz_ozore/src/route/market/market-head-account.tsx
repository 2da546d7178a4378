/*
 * Renders the top of the market page from MarketPageModel and writes nothing to the model itself.
 * MarketCtr sets the account first and the figures later, and the callbacks inside Obs read both,
 * choosing between the invitation and the full header. Taps go back to the controller as
 * MarketAction dispatches. Two counters in the model rise together when the header is read again:
 * one goes to the equity digits, the other to the trend line, so that both are drawn anew.
 */
import { L } from 'vodad_localization';
import { AppState, Pkg } from 'vodad_platform';
import { QFonts, QIcons, QImage, QRawButton, QText } from 'vodad_ui';
import { Obs, useBuildContext, useCom, useListenableSelect } from 'vodad_wrapper';
import type { Value } from '../../manager/base/value/value.ts';
import { TradeDisplay } from '../../widget/display/trade-display.ts';
import { EquityFlipCounter } from '../../widget/business/equity-flip-counter.tsx';
import { TradeAccountTag } from '../../widget/business/trade-account-tag.tsx';
import { TradeTrendLine, trendColor } from '../../widget/business/trade-trend-line.tsx';
import { tradeCssColors } from '../../widget/trade-css-colors.ts';
import { MarketAction, MarketPageModel } from './market-page-ctr.ts';

/**
 * A missing value is handed on as well, so TradeDisplay also picks the profit's colour while there
 * are no figures yet.
 */
const valueColor = (value: Value | undefined): string => TradeDisplay.valueColor(tradeCssColors, value);

/** The recent equity as a line 120 wide, drawn again whenever the header is read anew. */
function MarketTrend() {
  // Takes the model from the page rather than props, so the header passes nothing down and the
  // line has an Obs of its own.
  const { model } = useCom(MarketPageModel);
  return (
    <Obs>
      {() => {
        // Until the first figures are written the line gets an empty list instead of undefined,
        // and `data-points` reads 0.
        const points = model.figures.value?.trendLine ?? [];
        // The account only supplies the currency prefix and the two decimals; without one both
        // stay undefined and the points are still handed over.
        const account = model.account.value;
        return (
          <div className="market-head__trend" data-points={points.length}>
            <TradeTrendLine
              points={points}
              color={trendColor(points)}
              lowRatio={0.3}
              highRatio={1}
              touchEnabled={false}
              showLowerHigher={false}
              showDates={false}
              prefix={account?.currencySymbol}
              scale={account ? 2 : undefined}
              refreshKey={model.trendRefresh.value}
              testId="market-trend"
            />
          </div>
        );
      }}
    </Obs>
  );
}

/**
 * The account at the top of the market page: its broker and kind opening the account switch, its
 * equity in rolling digits and its profit, beside the line of its recent equity; without one, the
 * invitation to open one.
 */
export function MarketHeadAccount() {
  // `dispatch` carries the actions built by pageActions for MarketCtr, so a tap here ends in the
  // controller method of the same name.
  const { model, dispatch } = useCom(MarketPageModel);
  const context = useBuildContext();
  // The app starts in review and leaves it once the launch has asked: the header follows.
  const inReview = useListenableSelect(Pkg, (pkg) => pkg.state) === AppState.inReview;
  return (
    <Obs>
      {() => {
        // Read within the callback, so that an account set or dropped later switches between the
        // two layouts.
        const account = model.account.value;
        // Past this branch the account is known to be set, and the code below uses its fields
        // without checks.
        if (!account) {
          // The context may have no localization; the button is then still drawn and can be
          // tapped, with empty texts.
          const l = context.l ? L.of(context) : undefined;
          return (
            <QRawButton
              onTap={() => dispatch(MarketAction.tapAddAccount())}
              className="market-head market-head--empty"
              testId="market-head-empty"
            >
              <QText
                text={l?.c31750 ?? ''}
                fontSize={22}
                fontWeight={600}
                color="var(--trade-text-primary)"
              />
              <span className="market-head__open">
                <QText
                  text={l?.c38047 ?? ''}
                  fontSize={14}
                  fontWeight={500}
                  color="var(--q-on-brand)"
                  maxLines={1}
                />
              </span>
            </QRawButton>
          );
        }
        // Can be undefined although the account is set: the controller follows the account before
        // the trading system is ready, and writes figures only while the page shows on the home
        // tab.
        const figures = model.figures.value;
        // An equity that is not valid is treated like a missing one: the counter gets undefined
        // and the label reads '--'. The profit does not pass through this check.
        const equity = figures?.equity.isValid ? figures.equity : undefined;
        return (
          <div className="market-head" data-testid="market-head" data-account={account.accountId}>
            <div className="market-head__figures">
              <QRawButton
                onTap={inReview ? undefined : () => dispatch(MarketAction.tapBusinessType())}
                className="market-head__account"
                testId="market-head-account"
              >
                {account.icon && <QImage url={account.icon} width={18} height={18} radius={2} fit="cover" />}
                <QText
                  text={account.brokerName}
                  fontSize={13}
                  maxLines={1}
                  overflow="ellipsis"
                  color="var(--trade-text-primary)"
                />
                <TradeAccountTag businessType={account.businessType} accountType={account.accountType} />
                {!inReview && (
                  <QImage
                    icon={QIcons.chevronRight}
                    width={14}
                    height={14}
                    color="var(--trade-text-secondary)"
                  />
                )}
              </QRawButton>
              <div
                className="market-head__equity"
                role="img"
                aria-label={equity ? equity.toFmt({ addSign: false, addSuffix: false }) : '--'}
                data-testid="market-equity"
              >
                <div className="market-head__line market-head__line--equity">
                  <EquityFlipCounter
                    value={equity}
                    refreshKey={model.equityRefresh.value}
                    textStyle={{ fontSize: 32, fontWeight: 700, fontFamily: QFonts.dinMedium }}
                  />
                </div>
              </div>
              <div className="market-head__profit-box">
                <div className="market-head__line market-head__line--profit">
                  <QText
                    text={TradeDisplay.showProfit(figures?.profit, { profitRate: figures?.profitRate })}
                    fontSize={16}
                    fontFamily={QFonts.dinMedium}
                    maxLines={1}
                    forceStrut
                    color={valueColor(figures?.profit)}
                    className="market-head__profit"
                    testId="market-profit"
                  />
                </div>
              </div>
            </div>
            <MarketTrend />
          </div>
        );
      }}
    </Obs>
  );
}
