import { IMCustomerListAddress } from '../../manager/address/chat-addresses.ts';
import { notBuiltAt } from './not-built-page.ts';

// The one-to-one chat's pages and dialogs, until each is built in its own folder.

export const IMCustomerListPageCom = notBuiltAt(IMCustomerListAddress);

export const chatPages = [IMCustomerListPageCom] as const;
