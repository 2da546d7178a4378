import { useEffect, useRef, useState } from 'react';
import { toDecimal } from 'vodad_base';
import { L } from 'vodad_localization';
import { CountrySrv, LocaleSrv, Pkg, push, QConfig, QDialogRoute, ThemeSrv } from 'vodad_platform';
import { QImage, QRawButton, whenAtRest } from 'vodad_ui';
import { Obs, useBuildContext, useListenableSelect } from 'vodad_wrapper';
import { GoldAssets } from '../../assets/gold-assets.ts';
import { GoldInfoProviders } from '../../manager/gold-info-providers.ts';
import { DazivOrevezGoldSanJiaoDialogPageCom } from '../dialog/dazivorevez-gold-san-jiao-dialog-page.ts';
import { GoldRecordPageCom } from '../record/gold-record-page.ts';
import { GoldWebPageCom } from '../web/gold-web-page.ts';
import type { GoldRechargeEntryPageModel } from './gold-recharge-model.ts';
import { toStringAsFormatted } from '../../util/gold-format.ts';
import {
  followBalance,
  generalCountUpListener,
  GoldCountUpController,
  tradingCountUpListener,
  type CountUpListener,
  type CountUpModel,
  type TradingCountUpModel,
} from './gold-count-up.ts';

/** Opens the deposit agreement: the general page's from the service address, the trading page's from the trade web. */
export function openAgreement(trading: boolean, title: string): void {
  const language = LocaleSrv.instance.code;
  const url = trading
    ? `${QConfig.tradeH5Url}/index.html?language=${language}&type=userRechargeProtocol&x-current-mode=${ThemeSrv.usedDarkTheme ? 'black' : 'white'}`
    : `${QConfig.fxService}/mobile/agreement?countryCode=${CountrySrv.instance.countryCode}&languageCode=${language}`;
  void push(GoldWebPageCom.uri({ url, title: `${Pkg.completeType.enName}·${title}` }));
}

/**
 * Makes the page's count-up, hands it to the model and answers the balance notices with it, for
 * as long as the page is shown.
 */
function useCountUp<M extends CountUpModel>(model: M, listener: CountUpListener<M>): GoldCountUpController {
  const [countUp] = useState(() => new GoldCountUpController());
  useEffect(() => followBalance(model, countUp, listener), [model, countUp, listener]);
  return countUp;
}

/** The count-up's value while it runs, the whole balance otherwise, in the gold number format. */
function CountedBalance({ countUp, value }: { countUp: GoldCountUpController; value: string }) {
  return (
    <Obs>
      {() => (
        <span className="gold-recharge__balance" data-testid="gold-balance" data-value={value}>
          {toStringAsFormatted(countUp.value ?? toDecimal(value))}
        </span>
      )}
    </Obs>
  );
}

/** The general page's balance: the flag, the counted-up number and its dollar value. */
export function GeneralBalance({ model }: { model: GoldRechargeEntryPageModel }) {
  const gold = GoldInfoProviders.shared;
  const value = useListenableSelect(gold, (g) => g.goldNumber);
  const usd = useListenableSelect(gold, (g) => g.goldUsdText);
  const countUp = useCountUp(model, generalCountUpListener);
  return (
    <div className="gold-recharge__header">
      <div className="gold-recharge__header-row">
        <QImage asset={GoldAssets.goldFlag} width={44.85} height={46} />
        <CountedBalance countUp={countUp} value={value} />
      </div>
      <span className="gold-recharge__usd">{usd}</span>
    </div>
  );
}

/** The trading page's balance card: its label, the counted-up number and the gift row. */
export function TradingBalance({
  model,
  onBuyGifts,
}: {
  model: TradingCountUpModel;
  onBuyGifts: () => void;
}) {
  const l = L.of(useBuildContext());
  const value = useListenableSelect(GoldInfoProviders.shared, (g) => g.traderGoldNumber);
  const countUp = useCountUp(model, tradingCountUpListener);
  return (
    <div className="gold-recharge__card">
      <span className="gold-recharge__card-label">{l.c23012}</span>
      <CountedBalance countUp={countUp} value={value} />
      <div className="gold-recharge__divider" />
      <QRawButton className="gold-recharge__gifts" onTap={onBuyGifts} testId="gold-buy-gifts">
        <QImage asset={GoldAssets.traderGift} width={20} height={20} />
        <span>{l.c36868}</span>
        <QImage asset={GoldAssets.rightArrow} width={12} height={12} matchTextDirection />
      </QRawButton>
    </div>
  );
}

/**
 * The store's fees explained in a bubble pointing under the information mark; none before it is
 * laid out. A tap while the page still slides in opens it once the page is at rest, where the mark
 * stays.
 */
async function openFeesTip(mark: HTMLElement | null, content: string): Promise<void> {
  if (!mark) return;
  await whenAtRest(mark);
  if (!mark.isConnected) return;
  const box = mark.getBoundingClientRect();
  const tip = DazivOrevezGoldSanJiaoDialogPageCom.uri({
    tip: { content, x: toDecimal(Math.round(box.left + 8)), y: toDecimal(Math.round(box.top + 16)) },
  });
  void push(tip, (settings, page) => new QDialogRoute(settings, page, { barrierColor: 'transparent' }));
}

/** "GOLD deposit" with, on the general page, the link to its records, on the trading page the fees tip. */
export function RecordsRow({ trading }: { trading: boolean }) {
  const l = L.of(useBuildContext());
  const mark = useRef<HTMLSpanElement>(null);
  if (trading) {
    return (
      <QRawButton
        className="gold-recharge__records"
        onTap={() => void openFeesTip(mark.current, l.c36407)}
        testId="gold-fees-tip"
      >
        <span className="gold-recharge__section-title">{l.c22692}</span>
        <span ref={mark} className="gold-recharge__fees-mark">
          <QImage asset={GoldAssets.traderFirstTips} width={16} height={16} />
        </span>
      </QRawButton>
    );
  }
  return (
    <div className="gold-recharge__records">
      <span className="gold-recharge__section-title">{l.c22692}</span>
      <QRawButton
        className="gold-recharge__records-link"
        onTap={() => void push(GoldRecordPageCom.uri())}
        testId="gold-records"
      >
        <span>{l.c22614}</span>
        <QImage asset={GoldAssets.rightArrow} width={12} height={12} matchTextDirection />
      </QRawButton>
    </div>
  );
}
