import { push, QBottomSheetRoute, TraceSrv } from 'vodad_platform';
import type { OwnTradeSys } from '../../manager/fx/own-trade-sys.ts';
import type { StrategyListEntityStrategy } from '../../model/strategy/strategy-list-entity.ts';
import { CreateStrategyDialogCom } from './copy/create-strategy-dialog-page.ts';
import { RankingDetailsAddress } from '../../manager/address/trade-page-addresses.ts';

/**
 * Opens, from a list's page, the sheet that copies a public strategy onto the account, for the
 * symbol the account knows it by. Once a strategy was created and the page is still there, the
 * row's `onCreated` runs and the answer is true, so that the page renews what it shows.
 */
export async function openCopyStrategy(
  page: { readonly disposed: boolean },
  accountId: string,
  symbolName: string,
  strategy: StrategyListEntityStrategy,
  onCreated: () => void,
): Promise<boolean> {
  TraceSrv.trace('af_Bot_Adopt', {
    af_type: symbolName,
    af_code: strategy.brokerCode,
    af_name: strategy.brokerName,
    af_content: strategy.accountId,
  });
  const created = await push<boolean>(
    CreateStrategyDialogCom.uri({
      accountId,
      symbol: symbolName,
      strategyId: strategy.strategyId,
      leverage: strategy.leverage,
      direction: strategy.side.code,
      brokerName: strategy.brokerName,
      brokerCode: strategy.brokerCode,
      targetAccountId: strategy.accountId,
    }),
    QBottomSheetRoute,
  );
  if (page.disposed || created !== true) return false;
  onCreated();
  return true;
}

/** A creator's ranking details, only while the account's rankings are open. */
export function openCreatorRanking(
  fx: OwnTradeSys | undefined,
  accountId: string,
  creatorActId: string,
): void {
  if (!fx?.accountConfig?.rank.openRank) return;
  void push(RankingDetailsAddress.uri({ accountId, visitAccountId: creatorActId }));
}

/** The page that shows a list of public strategies. */
export interface StrategyListPage {
  readonly disposed: boolean;
  readonly actId: string;
  readonly model: { readonly fx: OwnTradeSys | undefined };
}

/**
 * What a list of public strategies asks of its page: a creator's ranking, and the copy sheet of a
 * strategy, after which the page renews what a created copy changes (`renew`).
 */
export class StrategyListHandlers {
  private readonly _page: StrategyListPage;
  private readonly _renew: () => Promise<void>;

  constructor(page: StrategyListPage, renew: () => Promise<void>) {
    this._page = page;
    this._renew = renew;
  }

  onTapUser(creatorActId: string): void {
    openCreatorRanking(this._page.model.fx, this._page.actId, creatorActId);
  }

  /** Opens the copy sheet; a strategy created calls `onCreated`, then the page renews. */
  async showCreateDialog(
    strategy: StrategyListEntityStrategy,
    symbolName: string,
    onCreated: () => void,
  ): Promise<void> {
    const page = this._page;
    if (await openCopyStrategy(page, page.actId, symbolName, strategy, onCreated)) await this._renew();
  }
}
