import { safeBool, safeString, type Secret } from 'vodad_base';
import { aggCall, noCache, sharedCache } from 'vodad_core';
import { UserSrv } from 'vodad_platform';
import { AccountExpireTipsEntity } from '../model/account/account-expire-tips-entity.ts';
import { AccountInfoEntity } from '../model/account/account-info-entity.ts';
import { BusinessTypeEntity } from '../model/account/business-type-entity.ts';
import { CompanyEntity } from '../model/account/company-entity.ts';
import { GetCompanyEntity } from '../model/account/get-company-entity.ts';
import { TraderEntity } from '../model/account/trader-entity.ts';
import type { BusinessType } from '../model/enum/business-type.ts';
import { tradeCall as call } from './trade-client.ts';

type Account = { account_id: string };
type Search = { content: string; page_num: number; page_size: number };

/** What opening an own-system account takes from the opening flow. */
export interface AccountCreateArgs {
  readonly brokerId: string;
  readonly businessType: BusinessType;
  readonly tradeType: number;
  readonly otherAccountType: number;
  readonly capitalType: number;
}

/** A verification-code message: the phone, the message kinds and the captcha's answer. */
export interface SendMsgArgs {
  readonly areaCode: string;
  readonly phone: string;
  readonly msgType: number;
  readonly smsBusinessType: number;
  readonly geetestValidate?: string;
  readonly geetestChallenge?: string;
  readonly graphCode?: string;
}

const userId = () => UserSrv.instance.userId;

/** A yes or no the reply must give: a missing one fails the call rather than reading as no. */
const verdictOf = (value: unknown): boolean => {
  if (value === undefined || value === null) throw new TypeError('invalid answer: no "succeed"');
  return safeBool(value);
};

/**
 * The calls of accounts and brokers, the fund password and the verification codes. None is cached
 * but the account tags. The account analysis has its own (`AnalysisApi`).
 */
export const AccountApi = {
  accountRecommend: call.list('simulationtradetemp$recommend', CompanyEntity, noCache, {
    under: 'recommend_list',
  })<{ page_num: number; page_size: number }>,
  accountSearch: call.list('simulationtradetemp$search', CompanyEntity, noCache)<Search>,
  saasBrokerSearch: call.list('simulationtradetemp$saasbrokersearch', TraderEntity, noCache)<Search>,
  /** The account kinds of the white-label edition, the same for everybody. */
  saasTags: call.one('simulationtradetemp$saastags', BusinessTypeEntity, sharedCache),
  accountBroker: call.one('simulationtradetemp$broker', GetCompanyEntity, noCache)<{ code: string }>,
  /** Whether the test code the user typed is good; a reply that does not say is no answer. */
  accountTestCode: call.field('simulationtradetemp$testcode', 'succeed', verdictOf, noCache)<{
    test_code: string;
  }>,
  /** Whether the user has a fund password: only the integer 1 says so. */
  accountIsPass: call.field('simulationtradetemp$ispass', 'is_exist', (v) => v === 1, noCache),
  accountCancel: call.send('simulationtradetemp$cancellate')<Account>,
  expireTips: call.one('simulationtradetemp$expiretips', AccountExpireTipsEntity, noCache)<Account>,

  /** Sends a verification code; the captcha's keys always go, empty when not given. */
  // The user centre's calls go through its own client, which carries the user's token.
  sendMsg: aggCall.send('usercenter$newsendcodev2').with((args: SendMsgArgs) => ({
    areaCode: args.areaCode,
    phone: args.phone,
    userId: userId(),
    msgType: args.msgType,
    smsBusinessType: args.smsBusinessType,
    // What the code is sent behind, the captcha's answer or the picture code; the other is none.
    GeetestValidate: args.geetestValidate ?? null,
    GeetestChallenge: args.geetestChallenge ?? null,
    graphCode: args.graphCode ?? null,
  })),
  /** Checks a text-message code sent to the user's phone; gives the check's "request_id". */
  accountValidateCode: call
    .field('simulationtradetemp$validatecode', 'request_id', safeString, noCache, { write: true })
    .with((smsCode: Secret) => ({
      area_code: UserSrv.instance.profile?.areaCode ?? '',
      sms_code: smsCode,
      phone_number: UserSrv.instance.profile?.phone ?? '',
      application_type: 500,
    })),
  /** Opens an own-system account; the reply is the new account. */
  accountCreate: call
    .one('simulationtradetemp$accountcreatelogin', AccountInfoEntity, noCache, { write: true })
    .with((args: AccountCreateArgs) => ({
      broker_id: args.brokerId,
      business_type: args.businessType.code,
      account_type: 1,
      trade_type: args.tradeType,
      free_pay: 1,
      other_account_type: args.otherAccountType,
      capital_type: args.capitalType,
    })),
};
