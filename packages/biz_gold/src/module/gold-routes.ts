import { pageRoutes, type RouteTable } from 'vodad_platform';
import { DazivOrevezGoldBuyFailDialogPageCom } from '../route/dialog/dazivorevez-gold-buy-fail-dialog-page.ts';
import { DazivOrevezGoldBuySucessDialogPageCom } from '../route/dialog/dazivorevez-gold-buy-sucess-dialog-page.ts';
import { DazivOrevezGoldSanJiaoDialogPageCom } from '../route/dialog/dazivorevez-gold-san-jiao-dialog-page.ts';
import { DazivOrevezGoldTipsDialogPageCom } from '../route/dialog/dazivorevez-gold-tips-dialog-page.ts';
import { GoldBuyFailDialogPageCom } from '../route/dialog/gold-buy-fail-dialog-page.ts';
import { GoldBuySucessDialogPageCom } from '../route/dialog/gold-buy-sucess-dialog-page.ts';
import { GoldPayDialogPageCom } from '../route/dialog/gold-pay-dialog-page.ts';
import { GoldPaySomethingFailedDialogPageCom } from '../route/dialog/gold-pay-something-failed-dialog-page.ts';
import { GoldPaySomethingSucessDialogPageCom } from '../route/dialog/gold-pay-something-sucess-dialog-page.ts';
import { GoldTipsDialogPageCom } from '../route/dialog/gold-tips-dialog-page.ts';
import { DazivOrevezGoldRechargeEntryPageCom } from '../route/recharge/dazivorevez-gold-recharge-entry-page.ts';
import { GoldRechargeEntryPageCom } from '../route/recharge/gold-recharge-entry-page.ts';
import { DazivOrevezGoldRecordPageCom } from '../route/record/dazivorevez-gold-record-page.ts';
import { GoldRecordPageCom } from '../route/record/gold-record-page.ts';
import { GoldWebPageCom } from '../route/web/gold-web-page.ts';
import { GoldWebPayPageCom } from '../route/web/gold-web-pay-page.ts';

/** The gold pages by path, each a chunk of its own. */
export const goldRoutes: RouteTable = Object.freeze(
  pageRoutes(
    GoldRechargeEntryPageCom,
    DazivOrevezGoldRechargeEntryPageCom,
    GoldRecordPageCom,
    DazivOrevezGoldRecordPageCom,
    GoldTipsDialogPageCom,
    DazivOrevezGoldTipsDialogPageCom,
    DazivOrevezGoldSanJiaoDialogPageCom,
    GoldBuySucessDialogPageCom,
    DazivOrevezGoldBuySucessDialogPageCom,
    GoldBuyFailDialogPageCom,
    DazivOrevezGoldBuyFailDialogPageCom,
    GoldPayDialogPageCom,
    GoldPaySomethingSucessDialogPageCom,
    GoldPaySomethingFailedDialogPageCom,
    GoldWebPageCom,
    GoldWebPayPageCom,
  ),
);
