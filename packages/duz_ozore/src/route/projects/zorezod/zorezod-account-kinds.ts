import { push, QBottomSheetRoute, TraceSrv, UserSrv, type HudController } from 'vodad_platform';
import { IndexManager } from '../../../manager/index/index-manager.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import { tradeText } from '../../../util/trade-text.ts';
import { AccountApi } from '../../../api/account-api.ts';
import { TradeOpenManager } from '../../../manager/open/trade-open-manager.ts';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { BusinessType } from '../../../model/enum/business-type.ts';
import { ShieldType } from '../../../model/zorezod/enum/shield-type.ts';
import { LoginManage } from '../../../manager/login/login-manage.ts';
import { offeredKinds } from '../../account/account-groups.ts';
import { ZorezodAccountAddCom } from './account-add/zorezod-account-add-page.ts';

// What the own-system pages show and offer of the account kinds, by the shield type and the
// kinds the server's tags offer.

/** The kinds the tags offer, in their order, less the experience kind, which is opened elsewhere. */
export function ownOfferedKinds(tags: readonly number[]): BusinessType[] {
  return offeredKinds(tags).filter((type) => type !== BusinessType.experience);
}

/** The accounts shown: every one, only the demo (official) ones, or only the MetaTrader ones. */
export function accountsShown(
  shieldType: ShieldType,
  accounts: readonly AccountInfoEntity[],
): readonly AccountInfoEntity[] {
  if (shieldType === ShieldType.simulate) {
    return accounts.filter((account) => account.businessType === BusinessType.official);
  }
  if (shieldType === ShieldType.live) return accounts.filter((account) => account.businessType.isMT);
  return accounts;
}

/** The kinds a new account may be of, and whether the demo may be among them. */
export interface KindsToAdd {
  readonly kinds: readonly BusinessType[];
  readonly showSimulate: boolean;
}

/**
 * The kinds to offer for a new account: the demo only where the shield type shows demos and the
 * user holds none yet; the MetaTrader kinds only where it shows them, or where the demo is no
 * longer offered.
 */
export function kindsToAdd(
  offered: readonly BusinessType[],
  shieldType: ShieldType,
  holdsOfficial: boolean,
): KindsToAdd {
  const showSimulate = shieldType !== ShieldType.live;
  const showLive = shieldType !== ShieldType.simulate;
  let kinds = [...new Set(offered)];
  if (!showSimulate || holdsOfficial) kinds = kinds.filter((type) => type !== BusinessType.official);
  else if (!showLive) kinds = kinds.filter((type) => !type.isMT);
  return { kinds, showSimulate };
}

/** More than one kind opens the add-account sheet, one opens its flow at once, none does nothing. */
export async function addAccountOf(kinds: readonly BusinessType[], showSimulate: boolean): Promise<void> {
  if (kinds.length > 1) await push(ZorezodAccountAddCom.uri({ showSimulate }), QBottomSheetRoute);
  else if (kinds.length === 1) await TradeOpenManager.instance.open(kinds[0]);
}

/** A broker's MetaTrader account: the one MetaTrader kind offered, or the sheet of both, after a login. */
export function connectMetaTrader(offered: readonly BusinessType[]): Promise<void> {
  if (!UserSrv.instance.logged) return LoginManage.login();
  return addAccountOf(
    offered.filter((type) => type.isMT),
    false,
  );
}

/** A demo account, after a login. */
export async function openDemo(): Promise<void> {
  TraceSrv.trace('af_trade_Open_Demo');
  if (!UserSrv.instance.logged) return LoginManage.login();
  await TradeOpenManager.instance.open(BusinessType.official);
}

/** Makes the account the current one and brings the trade home back; one gone meanwhile is said so. */
export async function switchAndGoHome(
  ctr: { readonly hud: HudController },
  account: AccountInfoEntity,
): Promise<void> {
  if (!TradeMgr.instance.switchAccount(account.accountId)) {
    ctr.hud.showText(tradeText((l) => l.c23913));
    return;
  }
  await IndexManager.instance.jumpHome();
}

/** The trade manager ready and the tags the server offers; a logged-in user's accounts asked for again. */
export async function readyWithTags(): Promise<readonly number[]> {
  const [, tags] = await Promise.all([TradeMgr.instance.initialize(), AccountApi.saasTags().resume()]);
  if (UserSrv.instance.logged) void TradeMgr.instance.refreshAccounts();
  return tags?.accountTags ?? [];
}
