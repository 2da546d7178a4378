import type { Subscription } from 'rxjs';
import { autorun } from 'vodad_base';
import { ComponentState, pageActions, QController, QModel, TraceSrv } from 'vodad_platform';
import { TradeOpenManager } from '../../../../manager/open/trade-open-manager.ts';
import { TradeMgr } from '../../../../manager/trade/trade-mgr.ts';
import type { AccountInfoEntity } from '../../../../model/account/account-info-entity.ts';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import { FxTradeMode } from '../../../../model/fx/enum/fx-trade-mode.ts';
import type { MemberText } from '../../../../model/enum/member-text.ts';
import { AccountAddCom } from './account-add-page.ts';
import { offeredKindsAnswers } from '../../account-groups.ts';

/** Measures a button label of the current language laid out on one line, in design units. */
export type LabelMeasure = (label: MemberText) => number;

/** A button of the horizontal layout holds at most this many design units, its padding included. */
const maxButtonWidth = 120;
const buttonPadding = 16;

export class AccountAddModel extends QModel {
  readonly businessTypes = this.field<readonly BusinessType[]>('businessTypes', []);
  readonly openedBusinessType = this.field<ReadonlyMap<BusinessType, boolean>>(
    'openedBusinessType',
    new Map(),
  );
  readonly isHorizontalLayout = this.field('isHorizontalLayout', true);
}

/**
 * The kinds the user already holds: the demo kind with one demo account; the trial kind only when
 * the remaining trial (and further demo) accounts cover both trading modes.
 */
export function openedKinds(
  offered: readonly BusinessType[],
  accounts: readonly AccountInfoEntity[],
): Map<BusinessType, boolean> {
  const official = offered.includes(BusinessType.official);
  const experience = offered.includes(BusinessType.experience);
  const opened = new Map<BusinessType, boolean>();
  const candidates = accounts.filter(
    (a) =>
      (official && a.businessType === BusinessType.official) ||
      (experience && a.businessType === BusinessType.experience),
  );
  const demo = candidates.findIndex((a) => a.businessType === BusinessType.official);
  if (demo >= 0) {
    candidates.splice(demo, 1);
    opened.set(BusinessType.official, true);
  }
  if (candidates.length > 1) {
    const professional = candidates.some((a) => a.tradeType === FxTradeMode.professional);
    const beginner = candidates.some((a) => a.tradeType !== FxTradeMode.professional);
    opened.set(BusinessType.experience, professional && beginner);
  }
  return opened;
}

/**
 * The add sheet: the kinds the edition offers (the cached answer first, then the network's), which
 * of them the user holds, and the start of the tapped kind's flow in the sheet's place.
 */
export class AccountAddCtr extends QController<AccountAddModel> {
  private _measure: LabelMeasure | undefined;
  private _request: Subscription | undefined;

  override async load(): Promise<void> {
    this.setIdle(() => this.hud.showLoading());
    try {
      await TradeMgr.instance.initialize();
      if (this.disposed) return;
      this._request?.unsubscribe();
      const request = offeredKindsAnswers().subscribe({
        next: (kinds) => {
          if (this.disposed) return request.unsubscribe();
          this.model.businessTypes.value = kinds;
          this.disposer.autoDispose(
            autorun(
              TradeMgr.instance,
              (mgr) => mgr.accounts,
              () => this._run(),
            ),
          );
          this.setSuccess();
        },
        error: (error: unknown) => this._failed(error),
      });
      this._request = request;
      this.disposer.autoDispose(() => request.unsubscribe());
    } catch (error) {
      this._failed(error);
    }
  }

  /** The view's text measure; the layout rule runs with it. */
  registerContext(measure: LabelMeasure): void {
    this._measure = measure;
    this._computeLayout();
  }

  unregisterContext(): void {
    this._measure = undefined;
  }

  /** The tapped kind's flow replaces the sheet. */
  tapOpen(kind: BusinessType): void {
    TraceSrv.trace('af_Account_OnC', { af_type: kind.traceSource });
    void TradeOpenManager.instance.open(kind, { isReplace: true });
  }

  private _failed(error: unknown): void {
    // A cached list stays when the network fails after it.
    if (this.state === ComponentState.done) return;
    this.setFail(error, { toast: true });
  }

  private _run(): void {
    const model = this.model;
    model.openedBusinessType.value = openedKinds(model.businessTypes.value, TradeMgr.instance.accounts);
    this._computeLayout();
  }

  /** Buttons go under the texts for good once one label is too wide beside them. */
  private _computeLayout(): void {
    const measure = this._measure;
    const model = this.model;
    if (!measure) return;
    for (const kind of model.businessTypes.value) {
      const opened = model.openedBusinessType.value.get(kind) === true;
      const label = opened ? kind.openedBtnText : kind.openBtnText;
      if (measure(label) + 2 * buttonPadding > maxButtonWidth) {
        model.isHorizontalLayout.value = false;
        return;
      }
    }
  }
}

export const AccountAddAction = pageActions(AccountAddCom, AccountAddCtr);
