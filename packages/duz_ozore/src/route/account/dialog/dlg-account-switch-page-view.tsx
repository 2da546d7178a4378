/*
 * Draws the first switch sheet: the model's groups become the tab bar, and each group becomes one
 * AccountList in the tab view. Every regrouping replaces the map in the model, and that new map
 * makes useGroupTabs build a matching tab controller. Labels and pages are taken from the same key
 * order, so a tab and its page share an index.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { useEffect, useState } from 'react';
import { L } from 'vodad_localization';
import { Action } from 'vodad_platform';
import { BottomSheetBuilder, TabBarView, TabController, TradeTabBar } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import type { BusinessType } from '../../../model/enum/business-type.ts';
import { DlgAccountSwitchCom } from './dlg-account-switch-page.ts';
import type { AccountGroups } from '../account-groups.ts';
import { AccountList } from './account-list.tsx';
import { DlgAccountSwitchCtr, DlgAccountSwitchModel } from './dlg-account-switch-page-ctr.ts';
import { useSwitchSheetGuard } from './use-switch-sheet-guard.ts';
import './account-switch-sheets.css';

/** A tab controller per grouping, keeping the selected tab (the last one when fewer tabs remain). */
function useGroupTabs(groups: AccountGroups): TabController | undefined {
  // An empty grouping gets no controller, and SheetTabs then draws nothing.
  const make = (index: number) =>
    groups.size > 0 ? new TabController({ length: groups.size, initialIndex: index }) : undefined;
  const [held, setHeld] = useState(() => ({ groups, controller: make(0) }));
  // Compared by reference and set during render, so React renders again with the new controller
  // before the children see groups and tabs of different lengths. The index is kept, not the kind:
  // with the last of four tabs selected (index 3) and three groups left, min(3, 2) selects index
  // 2. For no groups the -1 is raised to 0.
  if (held.groups !== groups) {
    const index = held.controller ? Math.max(0, Math.min(held.controller.index, groups.size - 1)) : 0;
    setHeld({ groups, controller: make(index) });
  }
  const { controller } = held;
  // Disposes the replaced controller once its successor is in place, and the last one on unmount.
  useEffect(() => () => controller?.dispose(), [controller]);
  return controller;
}

function SheetTabs({ groups }: { groups: AccountGroups }) {
  const l = L.of(useBuildContext());
  const controller = useGroupTabs(groups);
  if (!controller || groups.size === 0) return null;
  const kinds = [...groups.keys()];
  const label = (kind: BusinessType | null) => (kind === null ? l.c2409 : kind.shortName(l));
  return (
    <div className="account-switch-sheet__tabs">
      <TradeTabBar
        tabs={kinds.map(label)}
        controller={controller}
        tabHeight={38}
        isScrollable
        testId="account-switch-tabs"
      />
      <TabBarView controller={controller}>
        {kinds.map((kind) => (
          <AccountList key={kind?.name ?? 'all'} kind={kind} accounts={groups.get(kind) ?? []} />
        ))}
      </TabBarView>
    </div>
  );
}

/** The switch sheet with a tab per offered kind; it cannot be closed once a switch is accepted. */
export function DlgAccountSwitchView({ model, dispatch }: QViewProps<DlgAccountSwitchModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  useSwitchSheetGuard(model);
  return (
    <Obs>
      {() => {
        // Read inside the Obs callback, so a regrouping redraws the sheet. The map is empty until
        // the first kinds answer, which leaves hasData false for the loading and error states.
        const groups = model.accounts.value;
        return (
          <BottomSheetBuilder
            title={l.c33652}
            state={model.state}
            onRetry={() => void dispatch(Action.load)}
            hasData={groups.size > 0}
            expand
            showClose
            dismissible={model.canPop.value}
            resizeToAvoidBottomInset={false}
            maxHeight={0.812 * context.screen.screenH}
            builder={() => <SheetTabs groups={groups} />}
          />
        );
      }}
    </Obs>
  );
}

export default pageCom(DlgAccountSwitchCom, {
  model: DlgAccountSwitchModel,
  ctr: DlgAccountSwitchCtr,
  view: TradeTheme.wrap(DlgAccountSwitchView),
});
