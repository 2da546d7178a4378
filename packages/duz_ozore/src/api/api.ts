import { sharedCache, userCache } from 'vodad_core';
import { AccountInfoEntity } from '../model/account/account-info-entity.ts';
import { BusinessConfigEntity } from '../model/config/business-config-entity.ts';
import { DiamondEntity } from '../model/config/diamond-entity.ts';
import { GlobalBrokerEntity } from '../model/config/global-broker-entity.ts';
import { GlobalFxEntity } from '../model/config/global-fx-entity.ts';
import { GlobalTranslateEntity } from '../model/config/global-translate-entity.ts';
import { tradeCall as call } from './trade-client.ts';

/**
 * The trade package's calls of the global configuration and the account list. The server spells
 * three routes "golbal".
 */
export const Api = {
  /** The own system's global entries, of an account or (without one) of nobody's; kept per user. */
  globalFx: call.list('simulationtradetemp$golbalfx', GlobalFxEntity, userCache)<{ account_id?: string }>,
  /** The server's translation table, the same for every user. */
  globalTranslate: call.list('simulationtradetemp$golbaltranslate', GlobalTranslateEntity, sharedCache),
  /** The broker configuration of the build, the same for every user. */
  globalBroker: call.one('simulationtradetemp$golbalbroker', GlobalBrokerEntity, sharedCache),
  /** The remote business switches, the same for every user. */
  businessConfig: call.one('simulationtradetemp$businessconfig', BusinessConfigEntity, sharedCache),
  /** The logged-in user's trading accounts; kept per user. */
  accounts: call.list('simulationtradetemp$userlogin', AccountInfoEntity, userCache),
  /** Tells the server the display language of an account; the reply means nothing to the caller. */
  reportLang: call.send('simulationtradetemp$reportlang')<{ account_id: string }>,
  /** The market page's quick-entry groups, of an account or of nobody's; kept per user. */
  diamond: call.list('simulationtradetemp$diamond', DiamondEntity, userCache)<{ account_id?: string }>,
};
