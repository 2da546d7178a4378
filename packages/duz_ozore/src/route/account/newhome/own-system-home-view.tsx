/*
 * Draws the home shared by official and trader accounts, with a kind switch for the parts that
 * differ. The account prop feeds the fixed details, while figures, mode and the list of
 * sub-accounts come from AccountHomeModel. That list decides the tabs: each new list gets a new
 * tab controller, and each tab picks its own asset out of the figures. Taps leave through
 * dispatch, and settled tab changes are traced.
 */
import { useEffect, useState } from 'react';
import { L } from 'vodad_localization';
import { TraceSrv } from 'vodad_platform';
import { QButton, QImage, QText, TabBarView, TabController, TradeBottomLine, TradeTabBar } from 'vodad_ui';
import { Obs, useBuildContext, useCom } from 'vodad_wrapper';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { AccountSysType } from '../../../model/enum/account-sys-type.ts';
import { TradeDisplay } from '../../../widget/display/trade-display.ts';
import { AccountHomeAction } from '../account-home-page-ctr.ts';
import { AccountHomeModel } from '../account-home-page-model.ts';
import { AccountAppBar } from '../widget/account-app-bar.tsx';
import { AccountAssets } from '../widget/account-assets.ts';
import { AccountRefresher } from './account-header-refresher.tsx';
import { AccountSysView } from './account-sys-view.tsx';
import { HomeAssetMain, HomeBaseInfo, HomeIllustration, HomeTrendSection } from './home-blocks.tsx';

/**
 * Keyed by the name of an AccountSysType; a name not found here is traced as the trade entry.
 */
const traceNames: Record<string, string> = { trade: '差价合约', copy: '跟单', strategy: '策略' };

/** A tab controller for the sub-account tabs, made anew when they change with its index kept in range. */
function useSysTabs(types: readonly AccountSysType[]): TabController | undefined {
  // The controller is kept together with the list it was made for, so a change of list can be
  // noticed during render.
  const [held, setHeld] = useState<{
    types: readonly AccountSysType[];
    controller: TabController | undefined;
  }>(() => ({ types, controller: make(types, 0) }));
  // Lists are compared by reference, so the caller should pass the same array until the tabs
  // change; a fresh but equal one also replaces the controller. Setting state here makes React
  // render again at once, before the children see a controller of the wrong length.
  if (held.types !== types) {
    // Keeps the selected position where possible: index 2 with two tabs left becomes 1. An empty
    // list gives -1, raised to 0, and make then returns no controller.
    const index = held.controller ? Math.max(0, Math.min(held.controller.index, types.length - 1)) : 0;
    setHeld({ types, controller: make(types, index) });
  }
  const { controller } = held;
  useEffect(() => {
    if (!controller) return;
    const changed = () => {
      if (controller.indexIsChanging) return;
      const type = types[controller.index];
      if (type) TraceSrv.trace('af_Account_Tab', { af_type: traceNames[type.name] ?? traceNames.trade });
    };
    controller.addListener(changed);
    // Runs on unmount and also when the list changes, so a replaced controller is detached and
    // disposed here.
    return () => {
      controller.removeListener(changed);
      controller.dispose();
    };
  }, [controller, types]);
  return controller;
}

/**
 * An empty list yields undefined rather than a controller without tabs, and SysTabs then draws
 * nothing.
 */
const make = (types: readonly AccountSysType[], initialIndex: number) =>
  types.length > 0 ? new TabController({ length: types.length, initialIndex }) : undefined;

function SysTabs({ types }: { types: readonly AccountSysType[] }) {
  const { model } = useCom(AccountHomeModel);
  const context = useBuildContext();
  const controller = useSysTabs(types);
  if (!controller || !context.l) return null;
  const l = L.of(context);
  // Copy and strategy have their own assets and any other type gets the main one; the result is
  // undefined until figures arrive. It is called inside each tab's Obs builder, so the figures are
  // read there.
  const assetOf = (type: AccountSysType) => {
    const figures = model.figures.value;
    return type === AccountSysType.copy
      ? figures?.copyAsset
      : type === AccountSysType.strategy
        ? figures?.strategyAsset
        : figures?.mainAsset;
  };
  // Labels and views are mapped from the same list in the same order, so one index selects a
  // matching pair.
  return (
    <div className="account-home__tabs">
      <TradeTabBar
        tabs={types.map((type) => type.label(l))}
        controller={controller}
        tabHeight={48}
        labelPadding={{ start: 16, end: 16 }}
        testId="account-sys-tabs"
      />
      <TabBarView controller={controller}>
        {types.map((type) => (
          <Obs key={type.name}>
            {() => <AccountSysView type={type} asset={assetOf(type)} isPro={model.isPro.value} />}
          </Obs>
        ))}
      </TabBarView>
    </div>
  );
}

/** The trader home's leverage: "1:" and the number, tapped to change it. */
function LeverageCell() {
  const { model } = useCom(AccountHomeModel);
  return (
    <Obs>
      {() => {
        // A leverage of 100 shows as "1:100". The cell has no tap handler of its own; the table
        // row that holds it carries the action.
        const current = model.current.value;
        return (
          <TradeBottomLine color="var(--trade-text-primary)">
            <span className="account-home__leverage" data-testid="account-leverage">
              <QText
                text={TradeDisplay.show(current?.leverage, { builder: (n: number) => `1:${n}` })}
                fontSize={14}
                fontWeight={500}
                forceStrut
              />
              <QImage
                asset={AccountAssets.editLine}
                width={13}
                height={13}
                color="var(--trade-text-primary)"
              />
            </span>
          </TradeBottomLine>
        );
      }}
    </Obs>
  );
}

/**
 * An own-system official or trader account's home: equity and profit (with Reset for the official
 * account), basic information (with the leverage for a professional trader), the 30-day trend and
 * one tab per sub-account; pulling down refreshes.
 */
export function OwnSystemHomeView({
  account,
  kind,
}: {
  account: AccountInfoEntity;
  kind: 'official' | 'trader';
}) {
  const { model, dispatch } = useCom(AccountHomeModel);
  const context = useBuildContext();
  if (!context.l) return null;
  const l = L.of(context);
  // One extra row for HomeBaseInfo, or an empty array that adds none. The const assertion keeps
  // the row a tuple of label, cell and tap, as HomeRow expects.
  const leverage =
    kind === 'trader' && model.isPro.value
      ? [[l.c40955, <LeverageCell />, () => void dispatch(AccountHomeAction.tapLeverageEdit())] as const]
      : [];
  return (
    <div className="account-home" data-testid={`account-home-${kind}`} data-account={account.accountId}>
      <AccountAppBar />
      <AccountRefresher>
        <div className="account-home__scroll">
          <div className="account-home__asset">
            <HomeAssetMain />
            {kind === 'official' ? (
              <QButton
                kind="secondary"
                height={31}
                radius={4}
                padding={{ left: 20, right: 20 }}
                text={l.c16816}
                fontSize={14}
                fontWeight={500}
                onTap={() => void dispatch(AccountHomeAction.tapResetSimulate())}
                testId="account-reset"
              />
            ) : (
              <HomeIllustration />
            )}
          </div>
          <HomeBaseInfo account={account} kind={kind} extra={leverage} />
          <HomeTrendSection />
          <Obs>{() => <SysTabs types={model.accountSysTypes.value} />}</Obs>
        </div>
      </AccountRefresher>
    </div>
  );
}

export const OfficialHomeView = ({ account }: { account: AccountInfoEntity }) => (
  <OwnSystemHomeView account={account} kind="official" />
);

export const TraderHomeView = ({ account }: { account: AccountInfoEntity }) => (
  <OwnSystemHomeView account={account} kind="trader" />
);
