/*
 * Draws the awards held in the model as a grid above a buy button and sends each tap back as a
 * VipBuyAction, so no state changes here. FixedSheet receives the model and a retry that
 * dispatches getData, and calls the body function for the content. The chosen award is known only
 * by its position in the list, which ties the grid to currentIndex.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { isDarkMode, QButton, QImage, QRawButton, QText } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { VipBuyCom } from './vip-buy-page.ts';
import { VipBuyAction, VipBuyCtr, VipBuyModel } from './vip-buy-page-ctr.ts';
import { FixedSheet } from '../../../widget/fixed-sheet.tsx';
import './vip-buy-page.css';

/** The awards in two columns, the chosen one marked, and the buy button; closable in every state. */
export function VipBuyView({ model, dispatch }: QViewProps<VipBuyModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  // Picks the icon of each award: blackIcon in dark mode, whiteIcon otherwise.
  const dark = isDarkMode(context);
  // While sending is true the button is disabled and also has no tap handler, so it cannot
  // dispatch a second tapBuy during a purchase. Awards that are not set yet give an empty grid.
  return (
    <FixedSheet
      loads={{ model, retry: () => void dispatch(VipBuyAction.getData()) }}
      body={() => (
        <div className="vip-buy" data-testid="vip-buy">
          <QRawButton
            className="vip-buy__title"
            onTap={() => void dispatch(VipBuyAction.tapBuyDetail())}
            testId="vip-buy-detail"
          >
            <QText text={l.c36868} fontSize={18} fontWeight={600} className="vip-buy__name" />
            <QText text={`${l.c36870} ›`} fontSize={14} color="var(--trade-text-secondary)" />
          </QRawButton>
          <div className="vip-buy__grid">
            {(model.awards.value ?? []).map((award, index) => {
              // With currentIndex 1 the second award is marked, and a tap on the third dispatches
              // tapItem(2). An index outside the list marks no award.
              const on = index === model.currentIndex.value;
              return (
                <QRawButton
                  key={award.id}
                  className={`vip-buy__award${on ? ' vip-buy__award--on' : ''}`}
                  onTap={() => void dispatch(VipBuyAction.tapItem(index))}
                  testId={`vip-buy-award-${index}`}
                >
                  <QImage url={dark ? award.blackIcon : award.whiteIcon} width={43} height={43} />
                  <QText text={String(award.goldCoins)} fontSize={20} fontWeight={500} />
                  <QText text={`VIP ${award.dayCount}${l.c2612}`} fontSize={14} />
                </QRawButton>
              );
            })}
          </div>
          <QButton
            kind="primary"
            height={48}
            text={l.c36869}
            enabled={!model.sending.value}
            onTap={model.sending.value ? undefined : () => void dispatch(VipBuyAction.tapBuy())}
            testId="vip-buy-confirm"
          />
        </div>
      )}
    />
  );
}

export default pageCom(VipBuyCom, {
  model: VipBuyModel,
  ctr: VipBuyCtr,
  view: TradeTheme.wrap(VipBuyView),
  ownStates: true,
});
