/*
 * Checks how a tapped company notice becomes a hand-off, in two layers. The table gives
 * companyFollowUp fixed facts and compares what it returns, with no request involved. The sandbox
 * tests run the controller, which reads the user's card first, and record what reaches the
 * interface delegate.
 */
import { FXInterfaceDelegate, fxInterfaceDelegateSlot } from 'biz_fx_interface';
import { expect, test } from 'vitest';
import { QConfig } from 'vodad_platform';
import { useImSandbox, userA } from '../../../testing/im-sandbox.ts';
import { companyFollowUp, type CompanyFollowUpFacts } from './company-follow-up.ts';
import { EnterpriseNotificationListPageCtr } from './notice-follow-ups.ts';

// A tap on a company notice: the page of its kind on the enterprise-management site, where the
// user may open it, handed to the company's pages.

const facts = (manager: boolean, ownCompany: string): CompanyFollowUpFacts => ({
  ownCompany,
  manager,
  siteBase: 'https://qiye.test/',
  languageCode: 'en',
  installed: true,
  basicData: '{"os":"web"}',
});

test.each([
  ['Audit', 'a manager', true, 'E1', 'E9', '/approval?fromApp=1'],
  ['Audit', 'a member', false, 'E1', 'E1', 'empty'],
  ['Staff', 'of the firm', false, 'E1', 'E1', '/staff?fromApp=1'],
  ['Staff', 'of another firm', true, 'E1', 'E2', 'empty'],
  ['Staff', 'of the notice without a firm', false, '', 'E2', 'empty'],
  ['Staff', 'without a firm either side', true, '', '', 'empty'],
  ['Cooperation', 'anyone', false, '', 'E2', '/audit?fromApp=1'],
  ['PersonalApplication', 'even a manager of the firm', true, 'E1', 'E1', 'empty'],
  ['EnterpriseNews', 'anyone', false, '', '', '/newspass?fromApp=1'],
  ['CorporateReviews', 'anyone', false, '', '', '/comment?fromApp=1'],
  ['Services', 'anyone', false, 'E1', '', '/servicelist?fromApp=1'],
  ['Tickets', 'a kind without a page', true, 'E1', 'E1', 'no hand-off'],
])('%s, tapped by %s', (type, _who, manager, own, notice, expected) => {
  const handed = companyFollowUp(type, notice, facts(manager, own));
  if (expected === 'no hand-off') expect(handed).toBeUndefined();
  else if (expected === 'empty') expect(handed).toEqual({});
  else
    expect(handed).toEqual({
      url: `https://qiye.test/en${expected}`,
      enterpriseCode: own,
      iswhatup: true,
      basicData: '{"os":"web"}',
    });
});

test.describe('against the sandbox', () => {
  const im = useImSandbox();

  // Returns the live array, so hand-offs made after this call still show up in it.
  const handOffs = () => {
    const handed: Readonly<Record<string, unknown>>[] = [];
    fxInterfaceDelegateSlot.set(
      new (class extends FXInterfaceDelegate {
        override mcNewsJumpToNextPage(_context: unknown, params: Readonly<Record<string, unknown>>) {
          handed.push(params);
        }
      })(),
    );
    return handed;
  };

  test("the user's own card decides; a kind every user opens hands its address with the card's firm", async () => {
    im.user.setUser(userA);
    const handed = handOffs();
    const ctr = new EnterpriseNotificationListPageCtr();
    // Three taps leave two entries: Cooperation opens for everyone, Audit gives the empty map to a
    // user who is no manager, and Tickets has no page, so the delegate is not called.
    await ctr.jumpToNextPage('Cooperation', 'E2');
    await ctr.jumpToNextPage('Audit', 'E2');
    await ctr.jumpToNextPage('Tickets', 'E2');
    expect(im.sent('im$immessagecenterusercard')).toEqual({ userId: userA });
    expect(handed).toEqual([
      {
        url: `${QConfig.fxQiyeGuanliUrl}en/audit?fromApp=1`,
        enterpriseCode: '',
        iswhatup: false,
        basicData: expect.stringMatching(/./),
      },
      {},
    ]);
  });

  test('without a card (nobody logged in) nothing is handed on', async () => {
    const handed = handOffs();
    // Cooperation would open for anyone, so the empty result shows that the controller returned at
    // the missing card.
    await new EnterpriseNotificationListPageCtr().jumpToNextPage('Cooperation', 'E2');
    expect(handed).toEqual([]);
  });
});
