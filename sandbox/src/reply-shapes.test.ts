import { createCipheriv, randomBytes } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { missingKeys, readAppRecords, type Reads } from './app-records.ts';
import { readBuildEnv } from './build-env.ts';
import { startSandbox, type Sandbox } from './server.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
const records = readAppRecords(root);

const one = (record: string): Reads => ({ kind: 'one', record });
const each = (record: string): Reads => ({ kind: 'each', record });
const under = (record: string, key = 'list'): Reads => ({ kind: 'under', record, key });
const key = (name: string): Reads => ({ kind: 'key', key: name });
const none = (why: string): Reads => ({ kind: 'none', why });
const unread = none('a write whose reply the app does not read');

const userA = '80010001';
const userB = '80010002';
const noticeKind = '7724788322';

/** How a route is called: its parameters, and whose call it is (user A's unless told). */
interface Ask {
  readonly params?: Record<string, unknown>;
  readonly as?: string | null;
}

/** A route whose call the table does not give yet: listed as a test to write, never passed. */
const toWrite: Ask = {};

// Every route the sandbox answers, the app's records that read its reply, and a call it answers.
const replies: [route: string, reads: Reads | Reads[], ask?: Ask][] = [
  ['sandbox$ping', none('a check of the road alone')],
  ['simulationtradetemp$jwt', none('the trade token, read by the trade client'), toWrite],
  ['simulationtradetemp$golbaltranslate', under('GlobalTranslateEntity')],
  ['simulationtradetemp$golbalbroker', one('GlobalBrokerEntity')],
  ['simulationtradetemp$diamond', under('DiamondEntity')],
  ['simulationtradetemp$businessconfig', one('BusinessConfigEntity'), toWrite],
  ['simulationtradetemp$golbalfx', under('GlobalFxEntity')],
  ['simulationtradetemp$userlogin', under('AccountInfoEntity')],
  ['simulationtradetemp$reportlang', unread, toWrite],
  ['simulationtradetemp$accountleveldetail', one('AccountDetailsEntity'), toWrite],
  ['simulationtradetemp$expiretips', one('AccountExpireTipsEntity')],
  ['simulationtradetemp$accountcreatelogin', one('AccountInfoEntity'), toWrite],
  ['simulationtradetemp$cancellate', unread, toWrite],
  ['simulationtradetemp$metatraderbind', one('MtBindEntity'), toWrite],
  ['simulationtradetemp$metatraderunbind', unread, toWrite],
  ['simulationtradetemp$recommend', under('CompanyEntity'), toWrite],
  ['simulationtradetemp$search', under('CompanyEntity')],
  ['simulationtradetemp$broker', one('GetCompanyEntity')],
  ['simulationtradetemp$saasbrokersearch', under('TraderEntity')],
  ['simulationtradetemp$metatraderservicesearch', under('MT4ServiceListEntity'), toWrite],
  ['simulationtradetemp$pricewarn', under('PriceWarnEntity')],
  ['simulationtradetemp$createpricewarn', unread, toWrite],
  ['simulationtradetemp$pricewarnupdate', unread, toWrite],
  ['simulationtradetemp$deletepricewarn', unread, toWrite],
  ['simulationtradetemp$notifyconfigget', one('AccountNotifyConfigEntity')],
  ['simulationtradetemp$notifyconfigpost', one('AccountNotifyConfigEntity')],
  ['simulationtradetemp$getvesion', one('VersionInfoModuleEntity')],
  ['simulationtradetemp$createstrategy', unread, toWrite],
  ['simulationtradetemp$sumprice', one('StrategyGridSumPriceEntity'), toWrite],
  ['simulationtradetemp$drawgridprofit', unread, toWrite],
  ['simulationtradetemp$startstrategy', unread, toWrite],
  ['simulationtradetemp$updatestrategy', unread, toWrite],
  ['simulationtradetemp$stopstrategy', unread, toWrite],
  ['simulationtradetemp$handcloseposition', unread, toWrite],
  ['simulationtradetemp$getstrategydetail', one('StrategyDetailsEntity'), toWrite],
  ['simulationtradetemp$getstrategybase', one('StrategyBaseEntity'), toWrite],
  ['simulationtradetemp$getstrategyposition', one('StrategyPositionEntity'), toWrite],
  ['simulationtradetemp$getstrategytransactionrecord', one('StrategyTransactionRecordEntity'), toWrite],
  ['simulationtradetemp$getstrategyregistration', one('StrategyRegistrationEntity'), toWrite],
  ['simulationtradetemp$getownerstrategybase', one('MyStrategyInfoEntity'), toWrite],
  [
    'simulationtradetemp$getownerstrategies',
    [under('StrategyOwnerListEntityStrategy'), one('StrategyOwnerListEntity')],
    toWrite,
  ],
  ['simulationtradetemp$getstrategies', one('StrategyListEntity')],
  ['simulationtradetemp$strategysearch', under('StrategyListEntityStrategy')],
  ['simulationtradetemp$getstrategyconfigs', one('StrategyConfigsEntity')],
  ['simulationtradetemp$getmarkettype', one('StrategyMarketTypeEntity')],
  ['simulationtradetemp$mtp2summary', one('AnalysisSummaryEntity'), toWrite],
  ['simulationtradetemp$metatraderaccountinfo', one('AnalysisAccountInfo'), toWrite],
  ['api-vpsaccount$accountinfo', one('AnalysisAccountInfo'), toWrite],
  ['simulationtradetemp$mtp2dw', one('AnalysisDwEntity'), toWrite],
  ['simulationtradetemp$mtp2fee', one('AnalysisFeeEntity'), toWrite],
  ['simulationtradetemp$mtp2order', one('AnalysisOrderEntity'), toWrite],
  ['simulationtradetemp$mtp2dailypl', [under('AnalysisPlEntityList'), one('AnalysisPlEntity')], toWrite],
  ['simulationtradetemp$mtp2symbolorder', one('AnalysisCurrencyDetail'), toWrite],
  ['simulationtradetemp$metatradersymbolratio', under('SymbolRatioEntityList'), toWrite],
  ['simulationtradetemp$metatraderfunds', under('FundsEntityList'), toWrite],
  ['api-vpsaccount$funds', under('FundsEntityList'), toWrite],
  ['api-vpsaccount$dailypl', under('DailyPlEntityList'), toWrite],
  ['api-vpsaccount$balancetrend', under('BalanceEntityList'), toWrite],
  ['simulationtradetemp$ispass', key('is_exist')],
  ['simulationtradetemp$setpass', unread, toWrite],
  ['simulationtradetemp$validatepassword', unread, toWrite],
  ['simulationtradetemp$validatecode', key('request_id'), toWrite],
  ['simulationtradetemp$testcode', key('succeed')],
  ['usercenter$getgraphcode', none('read as it comes')],
  ['simulationtradetemp$third', under('DepositFundsTypeEntity'), toWrite],
  ['simulationtradetemp$thirdinfo', one('ThirdInfoEntity')],
  ['simulationtradetemp$getmaxtransamount', one('MaxFundsOperateEntity'), toWrite],
  ['simulationtradetemp$inamount', unread, toWrite],
  ['simulationtradetemp$outamount', unread, toWrite],
  ['simulationtradetemp$transaction', under('TradingRecordListEntity'), toWrite],
  ['simulationtradetemp$transferhistory', under('TransferHistoryEntity'), toWrite],
  ['simulationtradetemp$transgoldinfo', one('MerchandiseInfoEntity')],
  ['simulationtradetemp$userpaygold', one('GoldBuyResultEntity')],
  ['gold$apiordercostconfirm', one('GoldCostResultEntity'), toWrite],
  ['simulationtradetemp$paystatus', one('PayStatusEntity'), toWrite],
  ['simulationtradetemp$userexchange', one('PayStatusEntity'), toWrite],
  ['simulationtradetemp$paylist', under('GoldOrderListEntity'), toWrite],
  ['simulationtradetemp$uservip', one('VipStatusEntity'), toWrite],
  ['vezozaz$138getcity', one('CityInfoEntity')],
  ['simulationtradetemp$followlist', one('FollowListEntity'), toWrite],
  ['simulationtradetemp$masterlist', one('FollowTraderListEntity'), toWrite],
  ['simulationtradetemp$getfollowstatus', key('status'), toWrite],
  ['simulationtradetemp$getfollowinfo', one('FollowInfoEntity'), toWrite],
  ['simulationtradetemp$createfollow', unread, toWrite],
  ['simulationtradetemp$updatefollow', unread, toWrite],
  ['simulationtradetemp$cancelfollow', unread, toWrite],
  ['simulationtradetemp$followersposition', key('amount')],
  [
    'simulationtradetemp$masterfollowerlist',
    under('FollowMasterFollowerListEntityMasterFollowerList'),
    toWrite,
  ],
  ['simulationtradetemp$masterdisplay', one('CopyPerformanceEntity'), toWrite],
  ['simulationtradetemp$followshare', one('FollowShareEntity'), toWrite],
  ['cloudvpsapi$authinfo', key('needAuth')],
  ['tradercontest$accountbanner', unread, toWrite],
  [
    'simulationtradetemp$competitioncarouse',
    [under('AdvertisingEntity'), under('SummitCarouseEntity')],
    toWrite,
  ],
  ['tradercontest$heatsaas', under('HeatRankEntityRank'), toWrite],
  ['tradercontest$ranksaas', one('RegularRankEntity')],
  ['tradercontest$userInfosaas', one('RankUserInfoEntity'), toWrite],
  ['tradercontest$historyranksaas', under('RankHistoryEntityHistoryRank'), toWrite],
  ['tradercontest$rewardssaas', under('RankRewardsEntityReward'), toWrite],
  ['tradercontest$accountdetailsaas', key('detail'), toWrite],
  ['tradercontest$historyordersaas', one('RankHistoryOrderEntity'), toWrite],
  ['tradercontest$holdordersaas', one('RankHoldOrderEntity'), toWrite],
  ['tradercontest$distributionsaas', under('RankVarietyEntity'), toWrite],
  ['tradercontest$holdTimesaas', one('RankHoldTimeEntity'), toWrite],
  ['tradercontest$shieldtop', key('type')],
  ['simulationtradetemp$saastags', one('BusinessTypeEntity')],
  ['cloudvpsapi$vpsstatus', one('VpsStatusEntity')],
  ['simulationtradetemp$initconfig', none('read as it comes')],
  ['simulationtradetemp$configsymbolcategory', under('SymbolCategoryEntity')],
  ['simulationtradetemp$listcollect', under('SymbolCode'), toWrite],
  ['simulationtradetemp$savecollect', unread, toWrite],
  ['simulationtradetemp$ticker24hr', under('QuoteMap'), toWrite],
  ['simulationtradetemp$subasset', one('AccountSubAsset')],
  ['simulationtradetemp$equitytrend', under('EquityTrendEntity')],
  ['simulationtradetemp$list', under('FxOrderEntity'), toWrite],
  ['simulationtradetemp$updateaccount', unread, toWrite],
  ['simulationtradetemp$close', one('FxOrderCloseEntity'), toWrite],
  ['simulationtradetemp$allclose', one('FxOrderAllCloseEntity'), toWrite],
  ['simulationtradetemp$cancel', one('FxOrderCancelEntity'), toWrite],
  ['simulationtradetemp$detail', one('FxOrderEntity'), toWrite],
  ['simulationtradetemp$history', under('FxOrderEntity'), toWrite],
  ['simulationtradetemp$swap', under('FxOrderSwapEntity'), toWrite],
  ['simulationtradetemp$stoplossprofit', none('read as it comes'), toWrite],
  ['simulationtradetemp$klines', under('FxKlineCandle'), toWrite],
  ['simulationtradetemp$ordercreate', one('FxOrderCreateEntity'), toWrite],
  ['simulationtradetemp$metatradermarketgroups', one('SymbolsConfig'), toWrite],
  ['simulationtradetemp$metatraderfundorders', one('Mt4AssetEntity'), toWrite],
  ['simulationtradetemp$metatraderorderdetail', key('order'), toWrite],
  ['simulationtradetemp$metatraderorderhistory', under('Mt4OrderEntity'), toWrite],
  ['simulationtradetemp$metatraderrecentequity', under('MtRecentEquityEntity'), toWrite],
  ['simulationtradetemp$metatraderklinehistory', under('Mt4KlineEntity'), toWrite],
  ['simulationtradetemp$metatraderreconnect', unread, toWrite],
  ['simulationtradetemp$metatradermodifybind', unread, toWrite],
  ['simulationtradetemp$metatradercreateorder', unread, toWrite],
  ['simulationtradetemp$metatradercloseorder', unread, toWrite],
  ['simulationtradetemp$metatraderdeleteorder', unread, toWrite],
  ['simulationtradetemp$metatradermodifyorder', unread, toWrite],
  ['simulationtradetemp$metatradercloseallorder', unread, toWrite],
  ['usercenter$newusercenterloginv2', one('UserEntity'), toWrite],
  ['usercenter$newusercenterphonequickloginv2', one('UserEntity'), toWrite],
  ['usercenter$oneclickloginv3', one('UserEntity'), toWrite],
  ['usercenter$unionlogin', one('UserEntity'), toWrite],
  ['usercenter$getunionlogintoken', none('the reply block, read whole')],
  ['usercenter$phoneregisterv3', one('UserEntity'), toWrite],
  ['usercenter$emailregisterv3', one('UserEntity'), toWrite],
  ['usercenter$newusercenterthirdpartyloginv2', none('the reply block, read whole')],
  ['usercenter$thridphoneregisterv3', one('UserEntity'), toWrite],
  ['usercenter$thirdemialregisterv3', one('UserEntity'), toWrite],
  ['usercenter$thirdphoneverifyv3', none('read as it comes'), toWrite],
  ['usercenter$thirdbindv5', unread, toWrite],
  ['usercenter$thirdunbind', unread, toWrite],
  ['usercenter$getuserthirdbindlistv6', each('ThirdPartyBindingDataEntity')],
  ['usercenter$qrcodescann', unread],
  ['usercenter$qrcodeauthorization', unread, toWrite],
  ['usercenter$qrcodecancellogin', unread, toWrite],
  ['usercenter$newsendcodev2', unread, toWrite],
  ['usercenter$newusercentersendemailv2', none('the reply block, read whole'), toWrite],
  ['usercenter$getphoneoremailcrountyrestrict', one('SkipVerificationEntity')],
  ['usercenter$newusercenterphoneisregisterv2', none('read as it comes')],
  ['usercenter$accountisregister', none('read as it comes')],
  ['usercenter$newusercenteremailisexistv2', none('read as it comes')],
  ['usercenter$phoneisbindemailv3', none('read as it comes')],
  ['usercenter$newvalidatecodev2', unread, toWrite],
  ['usercenter$newusercentervalidateemailcodev2', unread, toWrite],
  ['usercenter$newusercentergetrepeatphonepasswordverifyv2', none('the reply block, read whole'), toWrite],
  ['usercenter$newusercenteforrgetuserpassv2', none('the reply block, read whole'), toWrite],
  ['usercenter$getuserv5', [one('UserEntity'), one('UserInfo')], toWrite],
  ['usercenter$getuserupdateinfostatus', one('UpdateInfoStatus')],
  ['usercenter$updatenick', unread, toWrite],
  ['usercenter$updategender', unread],
  ['usercenter$uploaduseravatar', unread, toWrite],
  ['usercenter$bindemailverifyv3', none('read as it comes')],
  ['usercenter$bindemailv3', unread, toWrite],
  ['usercenter$kavrobitcomfirmemailbycode', unread, toWrite],
  ['usercenter$updatephoneverifyv3', none('read as it comes')],
  ['usercenter$updatephonev3', unread, toWrite],
  ['usercenter$getthirdpartybtnv7', one('UnionLoginDataEntity')],
  ['usercenter$logout', unread, toWrite],
  ['usercenter$certificationinfo', one('AuthStatusEntity')],
  ['usercenter$certificatiostate', one('VerificationStateEntity')],
  ['usercenter$certificationv2', none('the reply block, read whole'), toWrite],
  ['usercenter$seniorauth', none('the reply block, read whole'), toWrite],
  ['coinmarket$currencylist', one('CurrencyListEntity')],
  ['coinmarket$multiexchangerate', one('ExchangeRatesEntity'), toWrite],
  ['usercenter$geetestregister', one('GeeTestParamEntity')],
  ['redureda$uploadfileuploadimage', unread, toWrite],
  ['redureda$userfeedaddfeedback', unread, toWrite],
  ['simulationtradetemp$getappvesion', one('VersionInfoEntity')],
  ['gold$apigoldproduct', each('GoldProductInfoEntityData')],
  ['orderapi$paytypev3', each('ServerPaymentEntity')],
  ['gold$percentage', none('a text')],
  ['gold$tip', one('GoldUseTipsInfoEntity')],
  ['gold$firstpurchase', none('a text')],
  ['gold$apiorderdeposittoken', none('a text')],
  ['gold$apiorderdeposit', one('GoldRechargeCreatOrderEntity'), toWrite],
  ['gold$apiorderdepositpurchasetoken', none('a text')],
  ['gold$apiorderdepositpurchase', one('FinishNotifyServerReponse'), toWrite],
  ['gold$apiorderdepositquery', each('GoldAllRechargeOrder')],
  ['gold$apiusergoldbalance', one('GoldUserBalanceEntity')],
  ['orderapi$notifyappv2', one('FinishNotifyServerReponse'), toWrite],
  ['orderapi$notifysupplement', none('a text')],
  ['im$immessagecentertoken', none('a free map'), toWrite],
  ['im$immessagecenterusercard', one('IMSingleUserEntity'), { params: { userId: userA } }],
  ['im$immessagecenteruseragg', none('a free map'), toWrite],
  ['im$immessagecentervalidateallowchatagg', one('IMAllowChatEntity'), toWrite],
  ['usercenter$getimbusinesscard', one('IMChatContactEntity'), { params: { userid: userB } }],
  ['im$immessagecentersendcustommessageforuser', unread, toWrite],
  ['im$immessagecentertemporaryenablesend', none('a free map'), toWrite],
  ['im$immessagecenterfirstdeliveryperday', unread, toWrite],
  ['im$messagecenteruploadchatimage', none('a free map'), toWrite],
  ['im$immessagecenteraddblock', none('read as it comes'), toWrite],
  ['im$immessagecenterremoveblock', none('read as it comes'), toWrite],
  ['im$immessagecenterblockagg', one('IMBlackListEntity'), toWrite],
  ['im$immessagecenterofficialcustomerlist', each('IMOfficialCustomerEntity')],
  ['im$immessagecenterrecentlsit', one('IMConversationRecordEntity'), toWrite],
  ['usercenter$insertuserzonetime', unread, toWrite],
  ['apiexpoticket$ticket_checksignup', none('a free map'), toWrite],
  ['im$groupchatcreategrouppermissioncheck', none('a flag'), toWrite],
  ['im$groupchatadd', none('a text'), toWrite],
  ['im$groupchatchatinfo', one('IMChatGroupInfoEntity'), toWrite],
  ['im$groupchatinfoagg', one('ChatGroupDetailInfo'), toWrite],
  ['im$groupchatuserquerygroupchat', [one('GroupDialogInfo'), one('IMJiaQunEntity')], toWrite],
  ['im$groupchatupdate', unread, toWrite],
  ['im$groupchatdisband', none('a flag'), toWrite],
  ['im$groupchattransfer', none('a flag'), toWrite],
  ['im$groupchatmyalllist', one('IMMyChatGroupEntity'), toWrite],
  ['im$groupchatgroupchatlist', under('GroupBaseInfo'), toWrite],
  ['im$groupchatuserjoingroupchat', [one('ClickJoinGroupResponse'), one('IMAddQunEntity')], toWrite],
  ['im$groupchatinvite', none('a flag'), toWrite],
  ['zarerazarovoda$getuserattentionsorfansv2', one('ChatGroupAttentionOrFansListEntity'), toWrite],
  [
    'im$groupchatmemeberagg',
    [under('GroupMembersEntityMember', 'managers'), under('GroupMembersEntityMember', 'members')],
    toWrite,
  ],
  ['im$groupchatmemeberremove', none('a flag'), toWrite],
  ['im$groupchatmemebersetmanager', none('a flag'), toWrite],
  ['im$groupchatmemeberunsetmanager', none('a flag'), toWrite],
  ['im$groupchatmemebersetname', none('a flag'), toWrite],
  ['im$groupchatmembersetnotifystatus', none('a setting, read as it comes'), toWrite],
  ['im$groupchatmembersettop', unread, toWrite],
  ['im$groupchatsetpublic', none('a setting, read as it comes'), toWrite],
  ['im$groupchatban', none('a setting, read as it comes'), toWrite],
  ['im$groupchatunban', none('a setting, read as it comes'), toWrite],
  ['im$groupchatsetallowinvite', none('a setting, read as it comes'), toWrite],
  ['im$groupchatsetjoinmethod', none('a setting, read as it comes'), toWrite],
  ['im$groupchatqrcodeinfo', one('IMqrDataEntity'), toWrite],
  ['im$groupchatreportreason', one('IMJuBaoEntity'), toWrite],
  ['im$groupchatreport', one('IMJuBaoDataEntity'), toWrite],
  ['im$groupchatrelatedlist', each('GroupOwnerCanRelateContentEntity'), toWrite],
  ['im$groupchatrelatedbatch', none('a flag'), toWrite],
  ['im$groupnotificationbarinfo', one('MessageCenterListEntity'), toWrite],
  ['im$groupnotificationlistagg', under('GroupNotificationEntity'), toWrite],
  ['im$groupnotificationdetailagg', one('GroupNotificationEntity'), toWrite],
  ['im$groupnotificationnotificationhandle', none('a flag'), toWrite],
  [
    'messagecenter$platformnumberlist',
    each('MessageCenterListEntity'),
    { params: { userId: userA, platformNumber: '', mcVer: 2 } },
  ],
  [
    'messagecenter$messagelist',
    each('MessageNotificationListEntity'),
    { params: { id: noticeKind, userId: userA, pageIndex: 1, pageSize: 10, mcVer: 2 } },
  ],
  [
    'messagecenter$platformnuberdoread',
    none('a free map'),
    { params: { id: '', userId: userA, doReadType: 2, mcVer: 2 } },
  ],
  ['messagecenter$countlist', none('a free map'), { params: { userId: userA } }],
  ['messagecenter$countread', none('a free map'), { params: { userId: userA, countType: 0 } }],
  ['zarerazarovoda$getlikemessagepagelist', one('MessageCenterApplaudEntity'), toWrite],
  ['zarerazarovoda$getcommentmessagepagelist', one('ReceiveCommentListEntity'), toWrite],
  ['zarerazarovoda$getsuggestedusers', each('AttentionRecommendListEntity'), toWrite],
  ['zarerazarovoda$postsreplyapplaudorforward', none('a flag'), toWrite],
  ['zarerazarovoda$getfollowusermessagepagelist', one('MessageCenterAttentionEntity'), toWrite],
  ['usercenter$attentionuser', none('a flag'), toWrite],
  ['usercenter$getattentionstatusv2', none('a number'), toWrite],
  ['zarerazarovoda$validategeettestorcode', one('GeettestValidateEntity'), toWrite],
  ['zarerazarovoda$replypostsv3', one('CommentReplyEntity'), toWrite],
];

const broker = '7960645632';

/** A trade token request, enciphered with the development trade key as the app sends it. */
function tradeTokenParams(userId: string) {
  const iv = randomBytes(12).toString('base64url');
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(readBuildEnv().VITE_TRADE_KEY ?? '', 'utf8'), iv);
  const text = Buffer.concat([cipher.update(`${userId}:trade`, 'utf8'), cipher.final()]).toString(
    'base64url',
  );
  return { iv_key: iv, cipher_text: text };
}

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/** The member block of one call through the gateway, as the app sends it. */
async function block(route: string, params: Record<string, unknown>, headers: Record<string, string>) {
  const answer = await sandbox.gateway.answer(
    route,
    { routes: route, ...headers },
    { [`${route}#0`]: params },
  );
  const [service, method] = route.split('$');
  return (answer.body as { data: Record<string, Record<string, Record<string, unknown>>> }).data[service][
    method
  ];
}

async function ask(route: string, { params = {}, as = userA }: Ask = {}) {
  const bearer = as === null ? sandbox.tokens.issue() : sandbox.tokens.issueFor(as);
  const headers: Record<string, string> = {
    authorization: `Bearer ${bearer.access_token}`,
    vodadbrokercode: broker,
  };
  if (as !== null) {
    const token = await block('simulationtradetemp$jwt', tradeTokenParams(as), headers);
    headers.tradetoken = (token.data as { accessToken: string }).accessToken;
  }
  return block(route, params, headers);
}

describe('the replies the sandbox answers', () => {
  test('the table names every route the sandbox answers, once', () => {
    const registered: string[] = [];
    const { gateway } = sandbox;
    const handle = gateway.handle.bind(gateway);
    gateway.handle = (route, handler) => {
      registered.push(route);
      handle(route, handler);
    };
    try {
      sandbox.reset();
    } finally {
      gateway.handle = handle;
    }
    const named = replies.map(([route]) => route);
    expect(named.filter((route, i) => named.indexOf(route) !== i)).toEqual([]);
    const answered = [...new Set(registered)];
    expect(
      answered.filter((route) => !named.includes(route)),
      'routes the table misses',
    ).toEqual([]);
    expect(
      named.filter((route) => !answered.includes(route)),
      'routes the sandbox no longer answers',
    ).toEqual([]);
  });

  const unwritten = replies.filter(([, , call]) => call === toWrite);
  for (const [route] of unwritten) test.todo(`${route}: a call it answers`);

  test.each(replies.filter(([, , call]) => call !== toWrite))(
    '%s carries every key its records read',
    async (route, reads, call) => {
      const reply = await ask(route, call);
      expect(reply, JSON.stringify(reply.message)).toMatchObject({ success: true });
      const missing = [reads].flat().flatMap((r) => missingKeys(records, r, reply.data));
      expect(missing, `${route} lacks ${missing.join(', ')}`).toEqual([]);
    },
  );
});
