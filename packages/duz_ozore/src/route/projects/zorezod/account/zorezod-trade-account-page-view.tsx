/*
 * Draws the account list page and binds it to its model and controller. Taps and the pull-down
 * leave as dispatched actions; what the controller then writes to the model comes back through two
 * `Obs` blocks, one for the bar and one for the list with the area below it. That area holds
 * either the add button alone or a promotion that contains the same button, depending on how many
 * accounts are listed.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { useCallback } from 'react';
import { L } from 'vodad_localization';
import { Action, LocaleSrv, Pkg } from 'vodad_platform';
import { QAppBar, QAppBarAction, QButton, QImage, QText } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { AccountSwitchAssets } from '../../../account/widget/account-switch-assets.ts';
import { FxAccountList } from '../widget/fx-account-list.tsx';
import { useVisibleAgain } from '../widget/use-visible-again.ts';
import { ZorezodAccountAssets } from '../widget/zorezod-account-assets.ts';
import { ZorezodTradeAccountCom } from './zorezod-trade-account-page.ts';
import {
  ZorezodTradeAccountAction,
  ZorezodTradeAccountCtr,
  ZorezodTradeAccountModel,
} from './zorezod-trade-account-page-ctr.ts';
import '../widget/fx-account-list.css';
import './zorezod-trade-account-page.css';

/**
 * Needs only `dispatch`, so the plain bottom area and the promotion can share it. It does not know
 * what a tap will open: the controller picks the sheet or a single flow from the kinds offered.
 * Only one of the two places is drawn at a time, so the test id stays unique on the page.
 */
function AddButton({ dispatch }: Pick<QViewProps<ZorezodTradeAccountModel>, 'dispatch'>) {
  const l = L.of(useBuildContext());
  return (
    <QButton
      height={48}
      radius={10}
      padding={{ left: 17, right: 17, top: 9, bottom: 9 }}
      backgroundColor="var(--q-trade-button-dark)"
      image={<QImage asset={AccountSwitchAssets.add} width={20} height={20} color="var(--q-on-brand)" />}
      imageGap={8}
      text={l.c38047}
      textColor="var(--q-on-brand)"
      fontSize={16}
      fontWeight={500}
      onTap={() => void dispatch(ZorezodTradeAccountAction.tagAddAccount())}
      testId="zorezod-trade-account-add"
    />
  );
}

/** Under no or one account: what binding or verifying offers, above the add button. */
function Promotion({ model, dispatch }: QViewProps<ZorezodTradeAccountModel>) {
  // The context is what `L.of` needs to find the texts of the current language.
  const context = useBuildContext();
  const l = L.of(context);
  // Chinese text is set larger and bolder: the headline at 28 instead of 20, the subline at 14
  // instead of 12, and the second headline line at weight 700 instead of 600.
  const zh = LocaleSrv.instance.isZh;
  // Changes the second headline line and the subline; the first headline line is the same in both
  // wordings.
  const verifying = model.isDesensitized.value;
  return (
    <div className="zorezod-trade-account__promotion" data-testid="zorezod-trade-account-promotion">
      <QImage asset={ZorezodAccountAssets.accountAddBg} className="zorezod-trade-account__promotion-bg" />
      <div className="zorezod-trade-account__promotion-head">
        <QImage asset={ZorezodAccountAssets.openDescHead} width={226.06} height={223.18} matchTextDirection />
      </div>
      <div className="zorezod-trade-account__promotion-arrow">
        <span />
        <QImage
          asset={ZorezodAccountAssets.arrowDown3}
          width={22}
          height={22}
          color="var(--q-trade-promo-text)"
        />
        <span />
      </div>
      <div className="zorezod-trade-account__promotion-texts">
        <div
          className="zorezod-trade-account__headline"
          style={{ fontSize: `calc(${zh ? 28 : 20} * var(--q-u))` }}
        >
          <p style={{ color: 'var(--q-trade-promo-text)' }}>{l.c41529}</p>
          <p style={{ color: 'var(--q-text-strong)', fontWeight: zh ? 700 : 600 }}>
            {verifying ? l.c41528 : l.c41527}
          </p>
        </div>
        <div className="zorezod-trade-account__subline">
          <QText
            text={verifying ? l.c39234 : l.c41530}
            fontSize={zh ? 14 : 12}
            fontWeight={400}
            color="var(--q-text-weak)"
          />
        </div>
      </div>
      <div className="zorezod-trade-account__promotion-add">
        <AddButton dispatch={dispatch} />
      </div>
    </div>
  );
}

/** The user's accounts of the kinds offered; the way to a new one under them. */
export function ZorezodTradeAccountView(props: QViewProps<ZorezodTradeAccountModel>) {
  const { model, dispatch } = props;
  const context = useBuildContext();
  const l = L.of(context);
  // Put under the bottom area as padding, so that the add button keeps clear of the screen's own
  // bottom inset.
  const inset = context.screen.paddingBottomH;
  // `useCallback` keeps one function for as long as `dispatch` stays the same, so the hook is not
  // handed a new one at each render. Loading repeatedly adds no second subscription, because the
  // controller guards that step to run once; new tags regroup the list only at its next change or
  // pull-down.
  useVisibleAgain(useCallback(() => void dispatch(Action.load), [dispatch]));
  return (
    <div className="zorezod-trade-account" data-testid="zorezod-trade-account">
      <Obs>
        {() => (
          <QAppBar
            title={`${model.isDesensitized.value ? l.c9079 : l.c11669} · ${Pkg.completeType.enName}`}
            titleStyle={{ fontSize: 18, fontWeight: 600 }}
            backgroundColor="var(--q-bg)"
            actions={
              <QAppBarAction
                icon={AccountSwitchAssets.listBullet}
                label={l.c33065}
                onTap={() => void dispatch(ZorezodTradeAccountAction.tapAccountManage())}
                testId="zorezod-trade-account-manage"
              />
            }
          />
        )}
      </Obs>
      <Obs>
        {() => {
          // Read inside the function given to `Obs`, as `live` is below, so that a new grouping or
          // new figures redraw this block without redrawing the bar.
          const accounts = model.listed;
          // The threshold counts listed accounts, not held ones: a user with two accounts, one of
          // a kind not offered, has a length of 1 and still sees the promotion. `refresh` passes
          // on what `dispatch` returns, while the taps discard it.
          return (
            <>
              <FxAccountList
                accounts={accounts}
                live={model.live.value}
                refresh={() => dispatch(ZorezodTradeAccountAction.onPullDownRefresh())}
                onTap={(account) => void dispatch(ZorezodTradeAccountAction.tapCardItem(account))}
                onDisconnectedTap={(account) =>
                  void dispatch(ZorezodTradeAccountAction.tapDisconnected(account))
                }
              />
              <div className="zorezod-trade-account__bottom" style={{ paddingBottom: inset }}>
                {accounts.length >= 2 ? (
                  <div className="zorezod-trade-account__add">
                    <AddButton dispatch={dispatch} />
                  </div>
                ) : (
                  <Promotion {...props} />
                )}
              </div>
            </>
          );
        }}
      </Obs>
    </div>
  );
}

/**
 * The default export is what the page definition's `load` imports, so this module is fetched only
 * when the page is needed.
 */
export default pageCom(ZorezodTradeAccountCom, {
  model: ZorezodTradeAccountModel,
  ctr: ZorezodTradeAccountCtr,
  view: TradeTheme.wrap(ZorezodTradeAccountView),
});
