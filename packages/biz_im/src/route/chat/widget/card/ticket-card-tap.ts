import { PayInterface } from 'biz_pay_interface';
import { safeBool, safeString } from 'vodad_base';
import { failureText } from 'vodad_platform';
import { ImApi } from '../../../../api/im-api.ts';
import { ImIds } from '../../../../api/im-ids.ts';
import { ticketEventAddress } from '../../../../util/contact-links.ts';
import { DoubleClickClass, tapGuardMs } from '../../../../util/double-click.ts';
import { dlog } from '../../../../util/im-log.ts';
import { paramOf, type CustomBody } from '../bubble/message-bodies.ts';

/**
 * A ticket card's tap: the user's ticket when signed up, else the event's page, which only an
 * http(s) address opens. A failure on the way is shown as its text.
 */
export async function ticketCardTap(body: CustomBody, showText: (text: string) => void): Promise<void> {
  if (DoubleClickClass.isDoubleClick('chat-ticket-card', { timeout: tapGuardMs.long })) return;
  try {
    const reply = await ImApi.checkIsSignTicket(paramOf(body, 'code'), ImIds.own()).resume();
    const signedUp = safeBool(reply?.signUpFlag);
    if (signedUp) {
      dlog(`ticket ${safeString(reply?.ticketId)} of the event`);
      await PayInterface.jumpToTicketDetail();
      return;
    }
    const address = ticketEventAddress(paramOf(body, 'url'), paramOf(body, 'name'));
    if (address === null) {
      dlog('the event page is no http(s) address: not opened');
      return;
    }
    await PayInterface.jumpToTicketDetail();
  } catch (error) {
    showText(failureText(error));
  }
}
