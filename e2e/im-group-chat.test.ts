import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { shot } from './main-road-steps.ts';
import { imTab, sendLine } from './im-steps.ts';
import { groupField, groupPhone, groupRow, messageCentre, openFromMyGroups } from './im-road-group-steps.ts';

// A group of three chats on the IM developer page, each member in a browser of their own, through
// the sandbox's loopback IM service; the mute is set through the sandbox's control API.

const lineIn = (page: Page, text: string) => page.getByTestId('im-chat-line').filter({ hasText: text });

test("a member's line reaches the other two; a muted member's send fails visibly, and passes after the unmute", async ({
  browser,
  sandbox,
  im,
}, testInfo) => {
  const { a: owner, b: member, d: speaker } = im;
  const group = im.group('70000003');
  // Three logins in three browsers.
  test.slow();
  const stamp = Date.now();
  const [ownerTab, memberTab, speakerTab] = await Promise.all(
    [owner, member, speaker].map(async (user) => {
      const page = await imTab(browser, user, testInfo);
      await expect(page.getByTestId(`im-group-${group}`)).toContainText('Morning Call');
      await page.getByTestId(`im-group-${group}`).click();
      await expect(page.getByTestId('im-chat-lines')).toHaveAttribute('data-partner', group);
      return page;
    }),
  );

  const hello = `Open in ten ${stamp}`;
  await sendLine(memberTab, hello);
  await expect(lineIn(memberTab, hello)).toHaveAttribute('data-failed', 'false');
  for (const page of [ownerTab, speakerTab]) {
    await expect(lineIn(page, hello)).toContainText(member.userId);
  }
  await shot(speakerTab, testInfo, 'the line of a member reached the others');

  await sandbox.post('im-group-mute', { groupId: group, userIds: [speaker.userId], on: true });
  const muted = `Shorting here ${stamp}`;
  await sendLine(speakerTab, muted);
  await expect(lineIn(speakerTab, muted)).toHaveAttribute('data-failed', 'true');
  await expect(lineIn(speakerTab, muted).getByTestId('im-chat-refusal')).toHaveText(
    'Not sent: muted in the group (604)',
  );
  await expect(lineIn(speakerTab, muted).getByTestId('im-chat-refusal')).toBeVisible();
  await shot(speakerTab, testInfo, 'the muted member was refused');

  await sandbox.post('im-group-mute', { groupId: group, userIds: [speaker.userId], on: false });
  const unmuted = `Covered now ${stamp}`;
  await sendLine(speakerTab, unmuted);
  await expect(lineIn(speakerTab, unmuted)).toHaveAttribute('data-failed', 'false');
  for (const page of [ownerTab, memberTab]) {
    await expect(lineIn(page, unmuted)).toContainText(speaker.userId);
    // The refused line never reached them: it came before the one that did.
    await expect(lineIn(page, muted)).toHaveCount(0);
  }
  await shot(ownerTab, testInfo, 'the unmuted member reached the others');
  await Promise.all([ownerTab, memberTab, speakerTab].map((page) => page.context().close()));
});

// A mentions B in the group's own chat page while B watches it: B, who reads the app in German (a
// text is sent with a translation into every language), reads the line as A typed it, the mention
// in blue, on the received bubble's fill, which stands off the page.
test('a mention in the group reads at the receiver exactly as it was typed', async ({
  browser,
  im,
}, testInfo) => {
  test.slow();
  const group = im.group('70000003');
  const [writing, reading] = await Promise.all(
    [
      { user: im.a, language: 'en' },
      { user: im.b, language: 'de' },
    ].map(async ({ user, language }) => {
      const page = await groupPhone(browser, user, testInfo, language);
      await messageCentre(page);
      await openFromMyGroups(page, group, 'Morning Call');
      return page;
    }),
  );
  const tail = `the open is at nine ${Date.now()}`;
  await groupField(writing).pressSequentially('Hello group @');
  await writing.getByTestId('mention-picker-row').filter({ hasText: 'Trader Two' }).tap();
  await groupField(writing).pressSequentially(tail);
  const typed = `Hello group @Trader Two ${tail}`;
  await expect(groupField(writing)).toHaveValue(typed);
  await writing.getByTestId('chat-input-send').tap();

  const bubble = groupRow(reading, tail).getByTestId('chat-group-text-bubble');
  await expect(bubble).toHaveText(typed);
  await expect(bubble.locator('.chat-group-text__mention')).toHaveText('@Trader Two ');
  await expect(bubble.locator('.chat-group-text__mention')).toHaveCSS('color', 'rgb(42, 98, 230)');
  // The received bubble's fill stands off the page behind it.
  const fills = await bubble.evaluate((element) => [
    getComputedStyle(element).backgroundColor,
    getComputedStyle(element.closest('[data-testid="chat-group-page"]')!).backgroundColor,
  ]);
  expect(fills[0]).not.toBe(fills[1]);
  expect(fills[0]).not.toBe('rgba(0, 0, 0, 0)');
  await shot(reading, testInfo, 'the mention as typed');
  await Promise.all([writing, reading].map((page) => page.context().close()));
});
