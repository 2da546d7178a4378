/*
 * Renders the account pages with their real views and checks the texts a user sees. Before each
 * test a new user service is put in place with nobody logged in; `logIn` then feeds it a profile
 * and `show` mounts a page. No server takes part: the profile is built from the record a test
 * gives.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { UserEntity, userSrvSlot, withRouteRecords } from 'vodad_platform';
import { Hud } from 'vodad_ui';
import { KitTestScope, typeInto } from 'vodad_ui/testing';
import { ComView, hudViewSlot } from 'vodad_wrapper';
import { ProfileImp } from '../../service/profile-imp.ts';
import { UserSrvImp, userSrvImpSlot } from '../../service/user-srv-imp.ts';
import accountSecurityPage from './account-security-page-view.tsx';
import personalDetailsPage from './personal-details-settings-page-view.tsx';
import updateNicknamePage from './update-nickname-page-view.tsx';

beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  hudViewSlot.set(Hud);
  // One instance fills both slots, so a profile set through one is what pages reading the other
  // will show.
  const srv = new UserSrvImp();
  userSrvImpSlot.set(srv);
  userSrvSlot.set(srv);
});
afterEach(() => {
  // Unmounts the pages first, while the user service they listen to is still in its slot.
  cleanup();
  userSrvImpSlot.reset();
  userSrvSlot.reset();
});

/**
 * The record is spread last, so a test can override the default user id.
 */
const logIn = (record: Record<string, unknown>) =>
  userSrvImpSlot.get().refresh(ProfileImp.of(UserEntity.from({ userId: '80010001', ...record })));

const show = (component: Parameters<typeof ComView>[0]['component']) =>
  render(
    <KitTestScope>
      <ComView component={component} />
    </KitTestScope>,
  );

// Code 2 is neither of the two genders and must show an empty value, not fall back to "Female".
test.each([
  [1, 'Male'],
  [0, 'Female'],
  [2, ''],
])('gender code %s shows "%s"', async (gender, shown) => {
  logIn({ nick: 'Trader One', gender });
  show(personalDetailsPage({}));
  expect((await screen.findByTestId('uc-details-gender-value')).textContent).toBe(shown);
  expect(screen.getByTestId('uc-details-nickname-value').textContent).toBe('Trader One');
});

test('without a logged-in user the page shows its bar and nothing under it; a login fills it at once', async () => {
  show(personalDetailsPage({}));
  expect(await screen.findByText('Profile Settings')).toBeTruthy();
  expect(screen.queryByTestId('uc-details-nickname')).toBeNull();
  // The page is already mounted, so this login must redraw it by notification alone; `act` flushes
  // that before the check.
  act(() => logIn({ nick: 'Trader One', gender: 1 }));
  expect(screen.getByTestId('uc-details-nickname-value').textContent).toBe('Trader One');
});

test('the nickname field starts with the nickname and takes no 26th character', async () => {
  logIn({ nick: 'Trader One', gender: 1 });
  show(updateNicknamePage(withRouteRecords({}, { textHint: '' })));
  const field = await screen.findByTestId<HTMLInputElement>('uc-nickname-field-input');
  expect([field.value, screen.getByTestId('uc-nickname-count').textContent]).toEqual(['Trader One', '10/25']);
  // "Trader One" has 10 characters and 16 more make 26, so the last one is dropped and the count
  // stops at 25. The awaited promise lets queued updates finish inside `act`.
  await act(async () => {
    typeInto(field, 'x'.repeat(16));
    await Promise.resolve();
  });
  expect([field.value.length, screen.getByTestId('uc-nickname-count').textContent]).toEqual([25, '25/25']);
});

// The empty record logs nobody in, which gives the placeholder texts. The phone keeps its first
// three and last four digits, with five stars for the four hidden ones; the e-mail keeps two
// letters and its domain.
test.each([
  [{}, '--', 'Email is not bound'],
  [{ phone: '13800138000', email: 'trader.one@example.com' }, '138*****8000', 'tr*****@example.com'],
])('account security of %j: the phone %j and the e-mail %j, never in full', async (record, phone, email) => {
  if (Object.keys(record).length > 0) logIn(record);
  show(accountSecurityPage({}));
  expect((await screen.findByTestId('uc-security-phone-value')).textContent).toBe(phone);
  expect(screen.getByTestId('uc-security-email-value').textContent).toBe(email);
  expect(screen.queryByTestId('uc-security-blacklist')).toBeNull();
});
