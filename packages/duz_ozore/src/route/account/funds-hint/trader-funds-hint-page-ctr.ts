import { pageActions, type PageParams } from 'vodad_platform';
import { TraderFundsHintCom } from './trader-funds-hint-page.ts';
import { AddressHintCtr, AddressHintModel } from '../widget/address-hint-ctr.ts';

export class TraderFundsHintModel extends AddressHintModel {}

/** Tells a broker account's user to move funds on the broker's platform, whose address it copies. */
export class TraderFundsHintCtr extends AddressHintCtr<
  TraderFundsHintModel,
  PageParams<typeof TraderFundsHintCom>
> {}

export const TraderFundsHintAction = pageActions(TraderFundsHintCom, TraderFundsHintCtr);
