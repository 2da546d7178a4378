/*
 * Checks the same kind of step from two sides. Opened by address alone, each step in the table
 * must end on the not-found page, without its claim and without a call from the guarded routes.
 * Reached through the login pages, the code pages must show their destination masked. The tests
 * that look at calls tie the sandbox's record to their own page by trace header, and start
 * listening before the first navigation.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl } from './fixtures.ts';
import { typeInto } from './login-steps.ts';
import { bottomTab, roadUser, shot } from './main-road-steps.ts';
import type { SandboxCall } from './page-calls.ts';
import { newPhone, sendSmsCode } from './registration-steps.ts';

// Steps that follow another (a code entry, a review, a result sheet) opened from a link a stranger
// can hand out, and the same steps reached as a user reaches them. The country is China, so that
// numbers are "0086".

test.use({ returningUser: { country: '156' } });

/** The calls the roads behind these steps send: a code, a cancellation, an upload, a payment. */
const roadRoutes = [
  'usercenter$newsendcodev2',
  'usercenter$newusercentersendemailv2',
  'usercenter$logout',
  'usercenter$seniorauth',
  'gold$apiorderdeposit',
  'gold$apiorderdepositpurchase',
  'orderapi$notifyappv2',
  'simulationtradetemp$userpaygold',
  'simulationtradetemp$userexchange',
];

/** The routes of the gateway calls this page sends from now on, as the sandbox recorded them. */
function recordedRoutesOf(page: Page, sandbox: SandboxControl): () => Promise<string[]> {
  // The trace header is the key between the two sides: the page's requests give the values, and
  // the sandbox's calls are kept only where they carry one of them. Calls from another page
  // therefore stay out of the result.
  const traces = new Set<string>();
  page.on('request', (request) => {
    const trace = request.headers().traceparent;
    if (request.url().includes('/invoke-v4/') && trace) traces.add(trace);
  });
  // The record is fetched anew at each call of the returned function, so it covers what was sent
  // up to then. One gateway call can carry several routes, hence the flattening.
  return async () => {
    const calls = await sandbox.get<readonly SandboxCall[]>('calls');
    // A call without the header becomes an empty string, which is never in the set because only
    // non-empty traces are added.
    return calls.filter((call) => traces.has(call.headers.traceparent ?? '')).flatMap((call) => call.routes);
  };
}

test.describe('a linked step or result', () => {
  // Each row holds the words for the test's title, the address to open, and a pattern for what the
  // step would tell the user if it did open.
  const linked: [string, string, RegExp][] = [
    [
      'the SMS code page',
      '/ucinterface/code/inputcode?phone=13900005339&areaCode=0086&areaFlag=cn&smsBusinessType=2&sourceType=2',
      /has been sent|Try again/,
    ],
    [
      'the e-mail code page',
      '/ucinterface/code/inputcodeemail?email=victim%40example.com&emailType=3',
      /has been sent|victim@/,
    ],
    ['a payment in gold', '/gold/gold-pay-something-sucess-dialog?amount=100&costGoldNumber=100', /GOLD/],
    ['a gold purchase', '/gold/gold-buy-sucess?content=Paid%20in%20full&iconSuccess=true', /Paid in full/],
    [
      'a trading gold purchase',
      '/gold/dazivorevez-gold-buy-sucess?content=Paid%20in%20full&iconSuccess=true',
      /Paid in full/,
    ],
    ['a failed gold purchase', '/gold/gold-buy-fail', /problem in payment/],
    ['the confirmation of a payment in gold', '/gold/gold-pay-dialog?payPrice=300&isEnough=true', /GOLD/],
    ['a failed payment in gold', '/gold/Gold-Pay-SomethingFailedDialogPageCom', /Payment Failed/],
    ['the gold tips', '/gold/gold-tips?tipsTitle=Notice&tips=Call%20us%20now', /Call us now/],
    ['a paid gold order', '/trade/gold/success?hintText=Order%20paid', /Order paid/],
    [
      'a cancelled account',
      '/ucinterface/cancelaccount/succeed?hint=Successfully%20deleted',
      /Successfully deleted/,
    ],
    ['documents under review', '/ucinterface/auth/review', /under review/],
  ];
  for (const [name, address, claim] of linked) {
    test(`for ${name} is not found, claims nothing and sends nothing`, async ({ page, sandbox }) => {
      const recorded = recordedRoutesOf(page, sandbox);
      await page.goto(address);
      await expect(page.getByTestId('not-found-page')).toBeVisible({ timeout: 15_000 });
      // For the gold tips this leaves /gold/gold-tips, which must be followed by a question mark
      // or the end, so a longer path does not pass. The path enters the pattern unescaped, which
      // suits these rows of letters, hyphens and slashes; a dot would match any character.
      const path = address.split('?')[0];
      // The origin shows the address as it came, its texts encoded.
      await expect(page.getByTestId('not-found-origin')).toHaveText(new RegExp(`^${path}(\\?|$)`));
      // Checked after the not-found page is up, since a count of zero would also hold on a page
      // still blank. The address on show cannot trip it: its spaces stay as %20, so
      // "Paid%20in%20full" does not match "Paid in full".
      await expect(page.getByText(claim)).toHaveCount(0);
      expect((await recorded()).filter((route) => roadRoutes.includes(route))).toEqual([]);
    });
  }
});

test.describe('a code page reached by a real send', () => {
  test('for a phone shows the number hidden in part, that the code went out, and the countdown', async ({
    page,
    sandbox,
  }, testInfo) => {
    const recorded = recordedRoutesOf(page, sandbox);
    const phone = newPhone();
    await page.goto('/trade/index');
    await bottomTab(page, 2).click();
    await page.getByTestId('uc-login-entry--1').click();
    await typeInto(page, 'uc-phone', phone);
    await sendSmsCode(page, 'uc-phone-next');
    // Three leading and four trailing digits remain around five fixed stars: 12345678901 would
    // read 123*****8901, though only four digits are hidden.
    await expect(page.getByTestId('uc-code-sent')).toHaveText(
      `Verification code has been sent to${phone.slice(0, 3)}*****${phone.slice(-4)}`,
    );
    await expect(page.getByTestId('uc-code-resend')).toHaveText(/^Try again in \d+ seconds$/);
    await expect(page.getByTestId('uc-input-code')).not.toContainText(phone);
    // This also vouches for the recorder: the linked steps expect an empty list from it, and here
    // it does find a send.
    expect(await recorded()).toContain('usercenter$newsendcodev2');
    await shot(page, testInfo, 'code sent to a phone');
  });

  test('for an e-mail address shows it hidden in part', async ({ page, sandbox }, testInfo) => {
    const user = await roadUser(sandbox);
    await page.goto('/trade/index');
    await bottomTab(page, 2).click();
    await page.getByTestId('uc-login-entry--1').click();
    await page.getByRole('tab', { name: 'Email/ Account ID' }).click();
    await typeInto(page, 'uc-account', user.email);
    await page.getByTestId('uc-account-next').click();
    await page.getByText('Forget Password').click();
    const at = user.email.indexOf('@');
    // Two leading characters stay, then five stars, then everything from the @ on, so a name
    // "trader" would show as "tr*****" before its domain.
    await expect(page.getByTestId('uc-code-destination')).toHaveText(
      `${user.email.slice(0, 2)}*****${user.email.slice(at)}`,
    );
    await expect(page.getByTestId('uc-input-code-email')).not.toContainText(user.email);
    await shot(page, testInfo, 'code sent to an e-mail address');
  });
});
