import { pageActions, type PageParams } from 'vodad_platform';
import { TraderOpenHintCom } from './trader-open-hint-page.ts';
import { AddressHintCtr, AddressHintModel } from '../../widget/address-hint-ctr.ts';

export class TraderOpenHintModel extends AddressHintModel {}

/** A broker account is opened on the broker's platform: its opening address, to copy. */
export class TraderOpenHintCtr extends AddressHintCtr<
  TraderOpenHintModel,
  PageParams<typeof TraderOpenHintCom>
> {}

export const TraderOpenHintAction = pageActions(TraderOpenHintCom, TraderOpenHintCtr);
