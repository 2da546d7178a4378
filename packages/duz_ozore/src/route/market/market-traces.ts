import { TraceSrv } from 'vodad_platform';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { DiamondEntityDiamondList } from '../../model/config/diamond-entity.ts';
import type { GlobalBrokerEntityBanner } from '../../model/config/global-broker-entity.ts';

/** The account's business line as the market's traces name it: "" without an account. */
export function businessLineOf(account: AccountInfoEntity | undefined): string {
  return account ? account.businessType.traceSource : '';
}

/** The buttons of the market's bar, as their trace names them. */
export type MarketBarButton = '头像' | '设置' | '消息' | '扫一扫';

/** A button of the market's bar tapped. */
export function traceBarButton(button: MarketBarButton): void {
  TraceSrv.trace('af_Home_Top', { af_type: button });
}

/** A quote tab shown, `label` its title. */
export function traceQuoteTab(account: AccountInfoEntity | undefined, label: string): void {
  TraceSrv.trace('af_Trade_Market_Tab', { af_name: businessLineOf(account), af_type: label });
}

/** A quick entry tapped. */
export function traceQuickEntry(
  account: AccountInfoEntity | undefined,
  item: DiamondEntityDiamondList,
): void {
  TraceSrv.trace('af_Trade_Account_Functions', {
    af_name: businessLineOf(account),
    af_type: item.name,
    af_url: item.jumpUrl,
  });
}

/** A broker's banner opened. */
export function traceBanner(banner: GlobalBrokerEntityBanner): void {
  TraceSrv.trace('af_Bottom_Banner', { af_content: banner.jumpUrl, af_name: banner.title });
}
