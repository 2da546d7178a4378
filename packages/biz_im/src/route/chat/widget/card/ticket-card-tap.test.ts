/*
 * Runs ticketCardTap against the sandbox gateway and a fresh pay delegate, counting sign-up
 * requests and ticket jumps to see how far a tap got.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { PayInterfaceDelegate, payInterfaceDelegateSlot } from 'biz_pay_interface';
import { useImSandbox, userA } from '../../../../testing/im-sandbox.ts';
import { DoubleClickClass } from '../../../../util/double-click.ts';
import { ticketCardTap } from './ticket-card-tap.ts';

const im = useImSandbox();
const checks = () =>
  im.sandbox.gateway.calls.filter((call) => call.routes.includes('apiexpoticket$ticket_checksignup')).length;
const card = (params: Record<string, string>) => ({ type: 'custom', event: 'Tickets', params }) as const;

let pay: PayInterfaceDelegate;
// The tap guard is shared by all ticket cards, so without the reset a tap in one test could
// swallow the first tap of the next.
beforeEach(() => {
  DoubleClickClass.reset();
  im.user.setUser(userA);
  pay = new PayInterfaceDelegate();
  payInterfaceDelegateSlot.set(pay);
});

// Both calls start before either is awaited; the second returns at the guard, ahead of the
// request.
test('two taps within the guard send one sign-up check and open the ticket once', async () => {
  const jump = vi.spyOn(pay, 'jumpToTicketDetail').mockResolvedValue();
  const body = card({ code: 'expo-2027', url: 'https://expo.example/e', name: 'Expo' });
  await Promise.all([ticketCardTap(body, () => {}), ticketCardTap(body, () => {})]);
  expect([checks(), jump.mock.calls.length]).toEqual([1, 1]);
});

// The count of one check and no jump shows that the address is judged after the sign-up reply, not
// before the request.
test('an event page that is no http(s) address is not opened', async () => {
  const jump = vi.spyOn(pay, 'jumpToTicketDetail').mockResolvedValue();
  await ticketCardTap(card({ code: 'expo-none', url: 'javascript:alert(1)//', name: 'a&b=c' }), () => {});
  expect([checks(), jump.mock.calls.length]).toEqual([1, 0]);
});

test('a failing jump shows its text and nothing else happens', async () => {
  const shown: string[] = [];
  // The app's pay module offers no ticket page: its delegate refuses.
  await ticketCardTap(card({ code: 'expo-2027', url: 'https://expo.example/e' }), (text) => shown.push(text));
  expect(shown).toHaveLength(1);
  expect(shown[0]).toMatch(/jumpToTicketDetail/);
});
