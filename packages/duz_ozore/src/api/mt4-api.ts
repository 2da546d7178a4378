import { mt4Encrypt, Secret } from 'vodad_base';
import { noCache } from 'vodad_core';
import { mt4CipherSetting } from 'vodad_platform';
import { MtBindEntity } from '../model/mt4/mt-bind-entity.ts';
import { tradeCall as call } from './trade-client.ts';

const bind = call.one('simulationtradetemp$metatraderbind', MtBindEntity, noCache, { write: true });

/** The MetaTrader bridge's calls of binding and unbinding an account. */
export const MT4Api = {
  /** Binds an MT4 or MT5 login ("MT4", "MT5") of a bridge server; the password goes under the MT4 cipher. */
  bind: (mtType: string, mtUserNumber: number, password: Secret, serviceId: number) =>
    bind({
      service_id: serviceId,
      mt_user_number: mtUserNumber,
      mt_type: mtType,
      password: new Secret(mt4Encrypt(password.reveal(), mt4CipherSetting())),
    }),
  unbind: call.send('simulationtradetemp$metatraderunbind')<{ account_id: string }>,
};
