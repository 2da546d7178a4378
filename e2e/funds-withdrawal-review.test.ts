/*
 * Plays one withdrawal of 10 per case and reads its record before and after the decision. The page
 * acts as the user, while posts to the sandbox, keyed by the user's id, act as the review. The
 * order matters: the pending outcome is posted before the withdrawal is sent, and the deciding one
 * after the record has been read as verifying.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { experienceRoadUser, openTransfer, typePin } from './funds-road-user.ts';
import { newDevice, shot } from './main-road-steps.ts';

// A withdrawal of an experience account at phone size, for a user of the test's own: the review
// holds it, so the account's records show it verifying; once the review decides, the records,
// opened again, show it done, or refused with the reason given.

const fundPassword = '135790';

test.use({ ...newDevice, viewport: { width: 390, height: 844 } });

/** The transfer page's records, the wallet tab's only record. */
async function openRecord(page: Page) {
  await page.getByTestId('transfer-records').click();
  const record = page
    .getByTestId('trading-records')
    .getByTestId('records-wallet')
    .getByTestId('trading-record');
  // The count waits for the list to load, and with a single row the callers can read fields
  // without picking one.
  await expect(record).toHaveCount(1);
  return record;
}

/**
 * Label and value run together in an element's text, so "Status" followed by "Review Failed" is
 * matched as one string.
 */
const cases = [
  { outcome: 'done', status: 'StatusTransfer successfully', reason: undefined },
  { outcome: 'refused', status: 'StatusReview Failed', reason: 'The card named is closed' },
] as const;

for (const { outcome, status, reason } of cases) {
  test(`a withdrawal shows verifying under review, then ${outcome} once the review decides`, async ({
    page,
    sandbox,
  }, testInfo) => {
    test.setTimeout(120_000);
    const { user, accountId } = await experienceRoadUser(page, sandbox, testInfo, { fundPassword });
    await sandbox.post('withdrawal', { userId: user.userId, outcome: 'pending' });

    await openTransfer(page, accountId);
    await page.getByTestId('transfer-tabs').getByText('Withdraw').click();
    const withdraw = page.getByTestId('transfer-withdraw');
    await withdraw.getByTestId('transfer-amount-withdraw').locator('input').fill('10');
    await withdraw.getByTestId('transfer-confirm-withdraw').click();
    await typePin(page, 'input-funds-password', fundPassword);
    const review = page.getByTestId('funds-auditing');
    await expect(review.getByText('Under review, please wait')).toBeVisible();
    await review.getByTestId('funds-auditing-home').click();
    await expect(review).toHaveCount(0);

    await openTransfer(page, accountId);
    let record = await openRecord(page);
    await expect(record.getByTestId('trading-record-amount')).toHaveText('Quantity (USDT)10.00');
    await expect(record.getByTestId('trading-record-status')).toHaveText('StatusVerifying');
    // Absence passes at once on an unloaded row, so it is checked after the status has appeared.
    await expect(record.getByTestId('trading-record-reason')).toHaveCount(0);
    await shot(page, testInfo, 'verifying');

    await sandbox.post('withdrawal', { userId: user.userId, outcome, reason });
    await page.goBack();
    // Without this wait, the next lookup could match the old list while it is still on screen.
    await expect(page.getByTestId('trading-records')).toHaveCount(0);
    record = await openRecord(page);
    await expect(record.getByTestId('trading-record-status')).toHaveText(status);
    if (reason)
      await expect(record.getByTestId('trading-record-reason')).toHaveText(`Reason for refusal${reason}`);
    else await expect(record.getByTestId('trading-record-reason')).toHaveCount(0);
    await shot(page, testInfo, outcome);
  });
}
