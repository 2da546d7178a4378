import type { ObservableField, QController, QModel } from 'vodad_platform';
import type { OwnTradeSys } from '../../../manager/fx/own-trade-sys.ts';
import { ForeignAccountError, strategyOwnSysOf } from '../../../manager/strategy/strategy-own-sys.ts';
import { loadOwnSys } from '../../widget-shared/load-own-sys.ts';

/** A strategy page's model that learns when its address named an account not of the user's. */
export interface ForeignAccountModel extends QModel {
  readonly foreignAccount: ObservableField<boolean>;
}

/**
 * The own system of the page's account. An account that is not the user's gives none: nothing
 * about it is asked, and the page is done with the refusal in place of its content. Any other
 * failure goes on to the caller.
 */
export async function ownStrategySys(
  ctr: QController<ForeignAccountModel, unknown>,
  accountId: string,
): Promise<OwnTradeSys | undefined> {
  try {
    return await strategyOwnSysOf(accountId);
  } catch (error) {
    if (!(error instanceof ForeignAccountError)) throw error;
    if (ctr.disposed) return undefined;
    ctr.model.foreignAccount.value = true;
    ctr.setSuccess();
    return undefined;
  }
}

/** `loadOwnSys` over the page's account, which must be the user's own. */
export async function loadOwnStrategySys(
  ctr: QController<ForeignAccountModel, unknown>,
  accountId: string,
  fill: (sys: OwnTradeSys) => void | Promise<void>,
): Promise<void> {
  let own: OwnTradeSys | undefined;
  try {
    own = await ownStrategySys(ctr, accountId);
  } catch (error) {
    ctr.setFail(error);
    return;
  }
  if (own) await loadOwnSys(ctr, Promise.resolve(own), fill);
}
