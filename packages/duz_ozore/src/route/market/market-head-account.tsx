import { Decimal } from 'vodad_base';
import { L } from 'vodad_localization';
import { AppState, Pkg } from 'vodad_platform';
import { QRawButton, QText } from 'vodad_ui';
import { Obs, useBuildContext, useCom } from 'vodad_wrapper';
import type { Value } from '../../manager/base/value/value.ts';
import { tradeCssColors } from '../../widget/trade-css-colors.ts';
import { MarketAction, MarketPageModel } from './market-page-ctr.ts';

const shown = (value: Value | undefined): string => (value?.isValid ? value.toFmt() : '--');

function valueColor(value: Value | undefined): string {
  const sign = value?.isValid ? value.decimalValue.compareTo(Decimal.zero) : 0;
  return sign > 0 ? tradeCssColors.rise : sign < 0 ? tradeCssColors.fall : tradeCssColors.primaryText;
}

/** The account at the top of the market page: its kind and id, its equity, and its profit. */
export function MarketHeadAccount() {
  const { model, dispatch } = useCom(MarketPageModel);
  const context = useBuildContext();
  return (
    <Obs>
      {() => {
        const account = model.account.value;
        if (!account) {
          return (
            <QRawButton
              onTap={() => dispatch(MarketAction.tapAddAccount())}
              className="market-head market-head--empty"
            >
              <QText text={context.l ? L.of(context).c39237 : ''} fontSize={16} fontWeight={500} />
            </QRawButton>
          );
        }
        const { equity, profit, profitRate: rate } = model.figures.value ?? {};
        return (
          <div className="market-head" data-testid="market-head">
            <QRawButton
              onTap={
                Pkg.state === AppState.inReview ? undefined : () => dispatch(MarketAction.tapBusinessType())
              }
              className="market-head__account"
            >
              <QText
                text={`${context.l ? account.businessType.label(L.of(context)) : ''} ${account.accountId}`}
                fontSize={13}
                color="var(--trade-text-secondary)"
              />
            </QRawButton>
            <QText
              text={shown(equity)}
              fontSize={26}
              fontWeight={600}
              testId="market-equity"
              color="var(--trade-text-primary)"
            />
            <QText
              text={`${shown(profit)}${rate?.isValid ? `(${rate.toFmt()})` : ''}`}
              fontSize={13}
              color={valueColor(profit)}
              testId="market-profit"
            />
          </div>
        );
      }}
    </Obs>
  );
}
