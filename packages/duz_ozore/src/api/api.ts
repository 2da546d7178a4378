import { AggMPCache, listify, NoCache, type RequestTask, type TradeClient } from 'vodad_core';
import { AccountInfoEntity } from '../model/account/account-info-entity.ts';
import { BusinessConfigEntity } from '../model/config/business-config-entity.ts';
import { GlobalBrokerEntity } from '../model/config/global-broker-entity.ts';
import { GlobalFxEntity } from '../model/config/global-fx-entity.ts';
import { GlobalTranslateEntity } from '../model/config/global-translate-entity.ts';
import { TradeCache } from './trade-cache.ts';
import { defaultTradeClient } from './trade-client.ts';
import { TradeRequest } from './trade-request.ts';
import { TradeXfmr } from './trade-xfmr.ts';

// The server spells three routes "golbal".
const golbalFx = 'simulationtradetemp$golbalfx';
const golbalTranslate = 'simulationtradetemp$golbaltranslate';
const golbalBroker = 'simulationtradetemp$golbalbroker';
const businessConfig = 'simulationtradetemp$businessconfig';
const userLogin = 'simulationtradetemp$userlogin';
const reportLang = 'simulationtradetemp$reportlang';

/** The trade package's calls of the global configuration and the account list. */
export class Api {
  private static get _client(): TradeClient {
    return defaultTradeClient();
  }

  /** The own system's global entries, of an account or (without one) of nobody's; kept per user. */
  static globalFx(accountId?: string | null): RequestTask<GlobalFxEntity[]> {
    const params = accountId === undefined || accountId === null ? undefined : { account_id: accountId };
    return Api._client.task(
      new TradeRequest(golbalFx, params),
      TradeXfmr.list(golbalFx),
      new TradeCache('1'),
      listify(GlobalFxEntity.from),
    );
  }

  /** The server's translation table, the same for every user. */
  static globalTranslate(): RequestTask<GlobalTranslateEntity[]> {
    return Api._client.task(
      new TradeRequest(golbalTranslate),
      TradeXfmr.list(golbalTranslate),
      new TradeCache('1', { uid: false }),
      listify(GlobalTranslateEntity.from),
    );
  }

  /** The broker configuration of the build, the same for every user. */
  static globalBroker(): RequestTask<GlobalBrokerEntity> {
    return Api._client.task(
      new TradeRequest(golbalBroker),
      new TradeXfmr(golbalBroker),
      new AggMPCache('1', { uid: false }),
      GlobalBrokerEntity.from,
    );
  }

  /** The remote business switches, the same for every user. */
  static businessConfig(): RequestTask<BusinessConfigEntity> {
    return Api._client.task(
      new TradeRequest(businessConfig),
      new TradeXfmr(businessConfig),
      new AggMPCache('1', { uid: false }),
      BusinessConfigEntity.from,
    );
  }

  /** The logged-in user's trading accounts; kept per user. */
  static accounts(): RequestTask<AccountInfoEntity[]> {
    return Api._client.task(
      new TradeRequest(userLogin),
      TradeXfmr.list(userLogin),
      new TradeCache('1'),
      listify(AccountInfoEntity.from),
    );
  }

  /** Tells the server the display language of an account; the reply means nothing to the caller. */
  static reportLang(accountId: string): RequestTask<unknown> {
    return Api._client.task(
      new TradeRequest(reportLang, { account_id: accountId }),
      new TradeXfmr(reportLang),
      new NoCache(),
      (value: unknown) => value,
      { nullable: true },
    );
  }
}
