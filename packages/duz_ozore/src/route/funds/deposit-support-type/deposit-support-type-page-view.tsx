/*
 * Draws the deposit page: the bar, a heading and a card per channel. The cards are built inside an
 * Obs that reads listType, so they follow the list the controller stores. Each card hands its
 * whole item to tapItem, which picks the page to open, so the view itself knows nothing of open or
 * closed channels.
 */
import type { ReactNode } from 'react';
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { isDarkMode, QAppBar, QImage, QRawButton, QText } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, useCom, type QViewProps } from 'vodad_wrapper';
import { MtAssets } from '../../../assets/mt-assets.ts';
import type { DepositFundsTypeEntity } from '../../../model/funds/deposit-funds-type-entity.ts';
import { appBarTitle } from '../../../manager/edition/app-bar-title.ts';
import { DepositSupportTypeCom } from './deposit-support-type-page.ts';
import {
  DepositSupportTypeAction,
  DepositSupportTypeCtr,
  DepositSupportTypeModel,
} from './deposit-support-type-page-ctr.ts';
import './deposit-support-type-page.css';

/**
 * One labelled line of a card. The value is passed as children rather than as text, so the limits
 * can place the coin's picture before their numbers.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="deposit-type__row">
      <QText text={label} fontSize={14} color="var(--trade-text-secondary)" />
      <span className="deposit-type__value">{children}</span>
    </div>
  );
}

/** One channel: its name, processing time, fee and limits; a tap opens the channel's page. */
function ChannelCard({ item }: { item: DepositFundsTypeEntity }) {
  const context = useBuildContext();
  const l = L.of(context);
  // Taken from the surrounding page component, so the view need not pass dispatch down to each
  // card.
  const { dispatch } = useCom(DepositSupportTypeModel);
  const dark = isDarkMode(context);
  // Either picture may be missing; the style is then left off altogether, so no empty url is set.
  const background = dark ? item.blackBackgroudImg : item.whiteBackgroudImg;
  // The units are added here: a feeType of 0.5 reads 0.5%, and 10, 5000 and USD become 10-5000
  // USD.
  return (
    <QRawButton
      className="deposit-type__card"
      style={background ? { backgroundImage: `url("${background}")` } : undefined}
      onTap={() => void dispatch(DepositSupportTypeAction.tapItem(item))}
      testId={`deposit-type-${item.thirdType.name}`}
    >
      <span className="deposit-type__head">
        <QImage url={dark ? item.blackLogo : item.whiteLogo} width={20} height={20} />
        <QText text={item.name} fontSize={16} fontWeight={500} className="deposit-type__name" />
        <QImage asset={MtAssets.chevronRight} width={20} height={20} />
      </span>
      <span className="deposit-type__divider" />
      <Row label={l.c6377}>{item.preTime}</Row>
      <Row label={l.c31781}>{`${item.feeType}%`}</Row>
      <Row label={l.c39037}>
        <QImage url={item.coinLogo} width={16} height={16} className="deposit-type__coin" />
        {`${item.minCount}-${item.maxCount} ${item.coin}`}
      </Row>
    </QRawButton>
  );
}

/** The page's bar, drawn over its loading and error states too, so the back is always there. */
function DepositSupportTypeBar() {
  return <QAppBar title={appBarTitle({ name: L.of(useBuildContext()).c31776 })} />;
}

/** The heading over one card per channel, in the server's order. */
export function DepositSupportTypeView({ model }: QViewProps<DepositSupportTypeModel>) {
  // Cards are keyed by position because a kind need not be unique in the list: an unknown kind
  // such as 3 is treated as the wallet, so two channels could share one.
  const l = L.of(useBuildContext());
  return (
    <div className="deposit-type" data-testid="deposit-support-type">
      <DepositSupportTypeBar />
      <div className="deposit-type__body">
        <QText text={l.c31778} fontSize={18} fontWeight={600} />
        <Obs>
          {() => (
            <>
              {model.listType.value.map((item, index) => (
                <ChannelCard key={index} item={item} />
              ))}
            </>
          )}
        </Obs>
      </div>
    </div>
  );
}

/**
 * The bar is wrapped in the theme a second time for frameBar, because there it is drawn without
 * the view and so outside the view's own theme wrapper.
 */
export default pageCom(DepositSupportTypeCom, {
  model: DepositSupportTypeModel,
  ctr: DepositSupportTypeCtr,
  view: TradeTheme.wrap(DepositSupportTypeView),
  frameBar: TradeTheme.wrap(DepositSupportTypeBar),
});
