/*
 * Draws the add sheet in one of two forms, a list of kinds or a demo panel for a single broker,
 * with a matching background. KindsSheetFrame calls the background and the content as functions,
 * and both ask the model's `isSimulatePanel`, so the two change together. The inner parts read the
 * model inside `Obs` and are drawn again when its fields change. Taps do no work here; they are
 * dispatched as actions to the controller.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QButton, QImage, QText } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import type { LiveAccountFigures } from '../../../../manager/trade/live-account-figures.ts';
import type { AccountInfoEntity } from '../../../../model/account/account-info-entity.ts';
import { TradeDisplay } from '../../../../widget/display/trade-display.ts';
import { SwitchCardFigures } from '../../../account/widget/switch-card-figures.ts';
import { AccountTypeTag } from '../../../../widget/business/account-type-tag.tsx';
import { TradeModeTag } from '../../../../widget/business/trade-mode-tag.tsx';
import { tradeCssColors } from '../../../../widget/trade-css-colors.ts';
import { KindDescription } from '../widget/kind-description.tsx';
import { KindRow } from '../widget/kind-row.tsx';
import { KindsSheetFrame } from '../widget/kinds-sheet-frame.tsx';
import { ZorezodAccountAssets } from '../widget/zorezod-account-assets.ts';
import { ZorezodAccountAddCom } from './zorezod-account-add-page.ts';
import {
  ZorezodAccountAddAction,
  ZorezodAccountAddCtr,
  ZorezodAccountAddModel,
} from './zorezod-account-add-page-ctr.ts';
import './zorezod-account-add-page.css';

type Props = QViewProps<ZorezodAccountAddModel>;

/** "Data provided by …" between two short rules, then the bottom gap. */
export function SheetFooter() {
  const context = useBuildContext();
  // With an inset of 34 the gap below the footer is 34px plus 12 units; without one it is 24
  // units, so the footer does not touch the edge in either case.
  const inset = context.screen.paddingBottomH;
  return (
    <>
      <div className="zorezod-add__footer">
        <span className="zorezod-add__rule" />
        <QImage asset={ZorezodAccountAssets.demoLogo14} width={17} height={17} />
        <QText text={L.of(context).c39211} fontSize={11} color="var(--q-text-weak)" />
        <span className="zorezod-add__rule" />
      </div>
      <div style={{ height: inset > 0 ? `calc(${inset}px + 12 * var(--q-u))` : 'calc(24 * var(--q-u))' }} />
    </>
  );
}

/**
 * One layout serves both cases: with a broker the title is its icon and name, without one a
 * general text. Each row looks up its own server group by kind, so servers that arrive later
 * change the description without altering the list of kinds.
 */
function AccountsContent({ model, dispatch }: Props) {
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        // The number of kinds also sets the gap under the rows: up to two kinds get 94 units,
        // three or more get 20. The fields are read inside this function because `Obs` follows
        // only what is read while it runs.
        const kinds = model.businessTypes.value;
        const brokerId = model.brokerId.value;
        return (
          <div className="zorezod-add" data-testid="zorezod-account-add">
            <div className="zorezod-add__title">
              {brokerId && <QImage url={model.brokerIcon.value} width={18} height={18} radius={2.25} />}
              <QText
                text={brokerId ? (model.brokerName.value ?? '') : l.c38047}
                fontSize={18}
                fontWeight={600}
              />
            </div>
            <div className="zorezod-add__rows">
              {kinds.map((kind) => (
                <KindRow
                  key={kind.name}
                  kind={kind}
                  title={kind.openTitle(l)}
                  description={
                    <KindDescription
                      kind={kind}
                      brokerId={brokerId}
                      group={model.allServices.value.get(kind)}
                    />
                  }
                  onTap={() => void dispatch(ZorezodAccountAddAction.tapItem(kind))}
                />
              ))}
            </div>
            <div style={{ height: `calc(${kinds.length > 2 ? 20 : 94} * var(--q-u))` }} />
            <SheetFooter />
          </div>
        );
      }}
    </Obs>
  );
}

/** The demo panel's yellow button. */
function DemoButton({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <QButton
      height={44}
      radius={22}
      backgroundColor="var(--q-trade-highlight)"
      text={text}
      textColor="var(--q-on-highlight)"
      fontSize={16}
      fontWeight={600}
      onTap={onTap}
      testId={testId}
    />
  );
}

function Bullet({ text }: { text: string }) {
  return (
    <div className="zorezod-add__bullet">
      <span />
      <QText text={text} fontSize={13} color="var(--q-text-body)" />
    </div>
  );
}

/** The broker's logo and name in place of "[#]", the rest of the text around it. */
function BrokerLine({ text, icon, name }: { text: string; icon: string | undefined; name: string }) {
  // "Welcome to [#] today" becomes "Welcome to " and " today" with the chip between them. A text
  // without the marker keeps its words in front of the chip and gets an empty tail. The marker may
  // occur only once, as anything after a second one is dropped.
  const [before, after = ''] = text.split('[#]');
  return (
    <p className="zorezod-add__welcome" data-testid="zorezod-add-welcome">
      {before}
      <span className="zorezod-add__chip">
        <QImage url={icon} width={14} height={14} radius={2} />
        {name}
      </span>
      <span className="zorezod-add__tail">{after}</span>
    </p>
  );
}

/**
 * The half of the demo panel for a user who already holds the demo. Equity, profit text and profit
 * colour are all taken from the same account and live figures, so they agree with each other.
 */
function DemoFigures({
  account,
  live,
  dispatch,
}: {
  account: AccountInfoEntity;
  /**
   * Undefined until the trading system has reported; the account's own figures from the list are
   * used until then.
   */
  live: LiveAccountFigures | undefined;
  dispatch: Props['dispatch'];
}) {
  const l = L.of(useBuildContext());
  // Needed as a value only to choose the colour; the text beside it comes from `profitText`, which
  // is already formatted.
  const profit = SwitchCardFigures.profit(account, live);
  return (
    <>
      <div className="zorezod-add__figures-head">
        <span className="zorezod-add__label">
          {l.c6339} <AccountTypeTag type={account.accountType} />
        </span>
        <span className="zorezod-add__label">{l.c19484}</span>
      </div>
      <div className="zorezod-add__figures">
        <QText
          text={SwitchCardFigures.equity(account, live)}
          fontSize={24}
          fontWeight={700}
          testId="zorezod-add-equity"
        />
        <QText
          text={SwitchCardFigures.profitText(account, live)}
          fontSize={16}
          fontWeight={600}
          color={TradeDisplay.valueColor(tradeCssColors, profit)}
        />
      </div>
      <div className="zorezod-add__card">
        <div>
          <span className="zorezod-add__label">{l.c23094}</span>
          <QText text={account.showId} fontSize={14} />
        </div>
        <div>
          <span className="zorezod-add__label">{l.c23096}</span>
          <TradeModeTag mode={account.tradeType} />
        </div>
      </div>
      <DemoButton
        text={l.c23097}
        onTap={() => void dispatch(ZorezodAccountAddAction.tapGoTradeOfSimulate())}
        testId="zorezod-add-go-trade"
      />
    </>
  );
}

/**
 * Shown for a broker whose only kind is the demo. Whether the user holds one decides the welcome
 * text, the logo, the name and the panel's body, and the button follows: one goes to the account,
 * the other opens it.
 */
function SimulateContent({ model, dispatch }: Props) {
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        // A single read steers everything below, so a demo that turns up while the sheet is open
        // switches the text and the button in the same render. A held account brings its own icon
        // and broker name; without one they come from the route's broker in the model.
        const account = model.simulateAccount.value;
        return (
          <div className="zorezod-add zorezod-add--demo" data-testid="zorezod-account-add-demo">
            <QText text={l.c23074} fontSize={20} fontWeight={700} color="var(--q-link)" textAlign="center" />
            <BrokerLine
              text={account ? l.c25530() : l.c41542()}
              icon={account ? account.icon : model.brokerIcon.value}
              name={account ? account.brokerName : (model.brokerName.value ?? '')}
            />
            <div className="zorezod-add__panel">
              {account ? (
                <DemoFigures account={account} live={model.live.value} dispatch={dispatch} />
              ) : (
                <>
                  <Bullet text={l.c39214} />
                  <Bullet text={l.c39215} />
                  <Bullet text={l.c39216} />
                  <DemoButton
                    text={l.c40248}
                    onTap={() => void dispatch(ZorezodAccountAddAction.tapOpenOfSimulate())}
                    testId="zorezod-add-open-demo"
                  />
                </>
              )}
            </div>
            <SheetFooter />
          </div>
        );
      }}
    </Obs>
  );
}

/**
 * The demo panel has a fixed picture, the list a fill from the broker's colours with a mask image
 * inside it.
 */
function Background({ model }: { model: ZorezodAccountAddModel }) {
  if (model.isSimulatePanel) {
    return (
      <QImage
        asset={ZorezodAccountAssets.simulatePopTopBg}
        className="zorezod-add__bg zorezod-add__bg--demo"
      />
    );
  }
  const colors = model.brokerColors.value;
  // A CSS gradient needs at least two colours, so ['red', 'blue'] becomes linear-gradient(red,
  // blue), running from top to bottom. A single colour is used as a plain fill, and an empty list
  // leaves the background transparent.
  const gradient =
    colors.length >= 2 ? `linear-gradient(${colors.join(', ')})` : (colors[0] ?? 'transparent');
  return (
    <div className="zorezod-add__bg" style={{ background: gradient }}>
      <QImage asset={ZorezodAccountAssets.accountPopTopMask} className="zorezod-add__mask" />
    </div>
  );
}

/** The kinds of account to add, or for a broker offering only its demo the demo panel. */
export function ZorezodAccountAddView(props: Props) {
  const { model, dispatch } = props;
  // Background and content are passed as functions and not as finished elements, so the choice
  // between list and panel is made when the frame draws them, by which time the kinds may have
  // changed.
  return (
    <KindsSheetFrame
      model={model}
      dispatch={dispatch}
      handle={{ color: 'var(--q-sheet-handle-faint)' }}
      background={() => <Background model={model} />}
    >
      {() => (model.isSimulatePanel ? <SimulateContent {...props} /> : <AccountsContent {...props} />)}
    </KindsSheetFrame>
  );
}

/**
 * The page definition loads this module on demand and takes its default export, which joins the
 * route with the model, the controller and the view. The theme is wrapped around the view only
 * here, so the exported view can also be rendered without it.
 */
export default pageCom(ZorezodAccountAddCom, {
  model: ZorezodAccountAddModel,
  ctr: ZorezodAccountAddCtr,
  view: TradeTheme.wrap(ZorezodAccountAddView),
});
