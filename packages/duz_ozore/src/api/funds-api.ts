import type { Decimal, Secret } from 'vodad_base';
import { AggFilter, AggMPCache, noCache, userCache } from 'vodad_core';
import { Pkg, UserSrv, VersionInfoEntity } from 'vodad_platform';
import { CityInfoEntity } from '../model/funds/city-info-entity.ts';
import { DepositFundsTypeEntity } from '../model/funds/deposit-funds-type-entity.ts';
import { GoldBuyResultEntity } from '../model/funds/gold-buy-result-entity.ts';
import { GoldCostResultEntity } from '../model/funds/gold-cost-result-entity.ts';
import { GoldOrderListEntity } from '../model/funds/gold-order-list-entity.ts';
import { MaxFundsOperateEntity } from '../model/funds/max-funds-operate-entity.ts';
import { MerchandiseInfoEntity } from '../model/funds/merchandise-info-entity.ts';
import { PayStatusEntity } from '../model/funds/pay-status-entity.ts';
import { ThirdInfoEntity } from '../model/funds/third-info-entity.ts';
import { TradingRecordListEntity } from '../model/funds/trading-record-list-entity.ts';
import { TransferHistoryEntity } from '../model/funds/transfer-history-entity.ts';
import { VersionInfoModuleEntity } from '../model/funds/version-info-module-entity.ts';
import { goldCostParams } from './gold-cost-sign.ts';
import { tradeCall as call } from './trade-client.ts';
import { VipApi } from './vip-api.ts';

/** The DunMere payment service, the one funds channel these calls name. */
const dunMere = 1;
const pageSize = 20;

const userId = () => UserSrv.instance.userId;

/** A transfer between an account and the channel; the amount goes as a number. */
export interface FundsTransferArgs {
  readonly amount: Decimal;
  readonly accountId: string;
  readonly coin: string;
  readonly accountType: number;
}

/** Only the first page of the transfers is kept, per user. */
const firstPageCache = new AggMPCache('1', { test: (request) => request.params.page === 1 });

/**
 * The calls of deposits and withdrawals, gold purchases and their payment, VIP, versions and the
 * caller's location. The channel list, the VIP state and the funds records are kept per user.
 */
export const FundsApi = {
  payList: call
    .list('simulationtradetemp$paylist', GoldOrderListEntity, noCache)
    .with((pageNum: number, size: number) => ({
      channel: 1,
      business_type: 1,
      page_num: pageNum,
      page_size: size,
      user_id: userId(),
    })),
  paymentType: call.list('simulationtradetemp$third', DepositFundsTypeEntity, userCache, { under: 'thirds' }),
  transThirdInfo: call
    .one('simulationtradetemp$thirdinfo', ThirdInfoEntity, noCache)
    .with(() => ({ third_type: dunMere })),
  /** The largest amount of a deposit (flow 1) or a withdrawal (flow 2). */
  transMaxTransAmount: call
    .one('simulationtradetemp$getmaxtransamount', MaxFundsOperateEntity, noCache)
    .with((accountId: string, flow: number) => ({ account_id: accountId, third_type: dunMere, flow })),
  depositFunds: call.send('simulationtradetemp$inamount').with((args: FundsTransferArgs) => ({
    amount: args.amount,
    account_id: args.accountId,
    coin: args.coin,
    account_type: args.accountType,
    third_type: dunMere,
  })),
  /** A withdrawal, with the token the fund-password check gave. */
  withdrawFunds: call
    .send('simulationtradetemp$outamount')
    .with((args: FundsTransferArgs & { readonly pwdToken: Secret }) => ({
      amount: args.amount,
      account_id: args.accountId,
      pwd_token: args.pwdToken,
      coin: args.coin,
      account_type: args.accountType,
      third_type: dunMere,
    })),
  goldConfig: call
    .one('simulationtradetemp$transgoldinfo', MerchandiseInfoEntity, noCache)
    .with((channel: number, options: { goldCount?: number; accountId?: string } = {}) => ({
      channel,
      gold_count: options.goldCount,
      account_id: options.accountId,
    })),
  /** Orders gold; the account id always goes, empty when none. */
  goldBuy: call
    .one('simulationtradetemp$userpaygold', GoldBuyResultEntity, noCache, { write: true })
    .with((channel: number, choice: number, goldCount: number, accountId?: string) => ({
      channel,
      choice,
      goldCount,
      accountId: accountId ?? '',
    })),
  userExchange: call
    .one('simulationtradetemp$userexchange', PayStatusEntity, noCache, { write: true })
    .with((channel: number, tradeNo: string) => ({
      trade_no: tradeNo,
      channel,
      free_pay: 1,
      user_id: userId(),
    })),
  payStatus: call
    .one('simulationtradetemp$paystatus', PayStatusEntity, noCache)
    .with((tradeNo: string) => ({ trade_no: tradeNo, user_id: userId() })),
  /** Confirms a gold order's cost, signed with its pay token; the reply block is read unchecked. */
  goldConfirmCostOrder: call
    .one('gold$apiordercostconfirm', GoldCostResultEntity, noCache, { write: true, filter: AggFilter.route })
    .with((orderId: string, payToken: Secret) =>
      goldCostParams(userId() ?? '', orderId, payToken.reveal(), Date.now()),
    ),
  getAppVersion: call
    .one('simulationtradetemp$getappvesion', VersionInfoEntity, noCache)
    .with(() => ({ version: Pkg.version })),

  /** The settings page's version check, always of version "1.0.2". */
  getVersion: call
    .one('simulationtradetemp$getvesion', VersionInfoModuleEntity, noCache)
    .with(() => ({ version: '1.0.2' })),
  /** The caller's location by IP: none when the server cannot place it. */
  getCity: call.one('vezozaz$138getcity', CityInfoEntity, noCache, { nullable: true }),
  /** The user's VIP state; nobody logged in sends a null user. */
  vipStatus: VipApi.vipStatus,
  tradingRecord: call
    .list('simulationtradetemp$transaction', TradingRecordListEntity, userCache, { under: 'details' })
    .with((args: { accountId: string; flow: number; page: number; thirdType: number }) => ({
      account_id: args.accountId,
      flow: args.flow,
      page: args.page,
      page_size: pageSize,
      third_type: args.thirdType,
    })),
  transferHistory: call
    .list('simulationtradetemp$transferhistory', TransferHistoryEntity, firstPageCache, {
      under: 'transfer_history_list',
    })
    .with((accountId: string, page: number, type = 0) => ({
      account_id: accountId,
      size: pageSize,
      page,
      type,
    })),
};
