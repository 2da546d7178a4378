/*
 * Opens the notice and the personal card over a page in a rendered navigator, and reads the number
 * of routes to tell whether a dialog is open. The promise or callback given to the opener shows
 * what it learns, and when. The business line on the card is also checked on its own, from partner
 * data with fields left out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { until } from 'vodad_base/testing';
import { router } from 'vodad_platform';
import { typeInto } from 'vodad_ui/testing';
import { IMUserEntity } from '../../model/im-user-entity.ts';
import { closeNavigator, renderNavigator } from '../../testing/navigator-screen.tsx';
import { showExitDialog } from './exit-dialog.tsx';
import { businessLine, showPersonalCardDialog } from './personal-card-dialog.tsx';

beforeEach(() => renderNavigator({}));
afterEach(closeNavigator);

/**
 * The page beneath counts as one route, so an open dialog makes two.
 */
const depth = () => router.navigator.routes.length;
const saveTitle = 'This function requires access to your photo library. Please enable it in Settings.';

test.each([
  ['Confirm', () => fireEvent.click(screen.getByText('Confirm'))],
  ['the system back', () => router.navigator.maybePop()],
])('the notice after a refused save closes on %s, not on a tap beside it', async (_, close) => {
  let closed = false;
  // The content comes before the title in this call, so "Cancel" is the grey text of the notice
  // and not a button.
  act(() => void showExitDialog('Cancel', saveTitle).then(() => (closed = true)));
  const dialog = await screen.findByRole('dialog', { name: saveTitle });
  expect(within(dialog).getByText('Cancel')).toBeTruthy();
  fireEvent.click(screen.getByTestId('simple-dialog'));
  expect(depth()).toBe(2);
  act(() => void close());
  await until(() => expect(closed).toBe(true));
  expect(depth()).toBe(1);
});

const partner = (user: Record<string, unknown>) =>
  IMUserEntity.from({ userId: 'u2', aggData: { user: { nickName: 'Ann', ...user } } });

// The second row leaves the card type out and still expects no line. Since businessLine compares
// the type with 0 only, the entity has to read a missing type as 0. In the same way a missing
// position has to become an empty string, or the fourth row would not end at "Acme".
test.each([
  [{ businessCardType: 0, position: 'CEO', enterpriseInfo: { enterpriseShortName: 'Acme' } }, ''],
  [{ position: 'CEO', enterpriseInfo: { enterpriseShortName: 'Acme' } }, ''],
  [{ businessCardType: 1, position: 'CEO', enterpriseInfo: { enterpriseShortName: 'Acme' } }, 'Acme·CEO'],
  [{ businessCardType: 1, enterpriseInfo: { enterpriseShortName: 'Acme' } }, 'Acme'],
  [{ businessCardType: 1 }, ''],
])('a partner of %j has the business line %j', (user, line) => {
  expect(businessLine(partner(user))).toBe(line);
});

test('the personal card sends the typed message after closing, and a tap beside it sends nothing', async () => {
  // The depth is checked at the moment of the call: the card pops its route before it calls
  // onSend, so just the page is left.
  const send = vi.fn((_: string) => expect(depth()).toBe(1));
  act(
    () =>
      void showPersonalCardDialog({
        partner: partner({
          businessCardType: 1,
          position: 'CEO',
          enterpriseInfo: { enterpriseShortName: 'Acme' },
        }),
        ownNickname: 'Bob',
        onSend: send,
      }),
  );
  const card = await screen.findByTestId('personal-card');
  expect(within(card).getByText('Send to:')).toBeTruthy();
  expect(within(card).getByText('[Personal Card] Bob')).toBeTruthy();
  expect(within(card).getByTestId('personal-card-line').textContent).toBe('Acme·CEO');
  // A tap on the card itself must not count as a tap beside it, so both routes stay.
  fireEvent.click(card);
  expect(depth()).toBe(2);
  fireEvent.click(screen.getByTestId('personal-card-page'));
  await until(() => expect(depth()).toBe(1));
  expect(send).not.toHaveBeenCalled();

  act(() => void showPersonalCardDialog({ partner: partner({}), ownNickname: 'Bob', onSend: send }));
  const again = await screen.findByTestId('personal-card');
  // The angle brackets show that the message reaches onSend exactly as typed.
  typeInto(within(again).getByLabelText<HTMLInputElement>('Leave a message'), 'Hi <b>');
  fireEvent.click(within(again).getByText('Send'));
  await until(() => expect(send).toHaveBeenCalledWith('Hi <b>'));
});
