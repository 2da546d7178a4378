/*
 * Renders both code pages whole, from view to controller, with the UCApi methods they call
 * replaced by spies. Text typed into the boxes runs the real finishing path, and the tests read
 * the results from the screen. They check where an error shows, how the phone or address is
 * masked, and what stays out of the log.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { RequestError, RequestErrorType } from 'vodad_core';
import { VodadLocalizations } from 'vodad_localization';
import { withRouteRecords } from 'vodad_platform';
import { captureLogs } from 'vodad_platform/testing';
import { Hud } from 'vodad_ui';
import { KitTestScope } from 'vodad_ui/testing';
import { ComView, hudViewSlot } from 'vodad_wrapper';
import { UCApi } from '../../service/uc-api.ts';
import inputCodeEmailPage from './input-code-email-page-view.tsx';
import inputCodePage from './input-code-page-view.tsx';

const phone = '13912345678';
/**
 * Recording includes dispatched actions, the place where a typed code could slip into the log.
 */
const records = captureLogs({ actions: true });

beforeEach(async () => {
  // The assertions compare English texts, so the language is loaded before each page is rendered.
  await VodadLocalizations._load({ languageCode: 'en' });
  // Toasts need a view to be drawn; the network failure test looks for its text on the screen.
  hudViewSlot.set(Hud);
  // A registration from the phone reads the skip rule on opening. The rejection is merely logged
  // by the controller, so the page goes on without a rule and no server is needed.
  vi.spyOn(UCApi, 'skipVerification').mockRejectedValue(new Error('not asked here'));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function openRegistration() {
  render(
    <KitTestScope>
      <ComView
        component={inputCodePage(
          withRouteRecords(
            { phone, areaCode: '0086', areaFlag: 'cn', smsBusinessType: '2', sourceType: '2' },
            { sent: { message: '', succeed: true, requestId: 'req-1' } },
          ),
        )}
      />
    </KitTestScope>,
  );
  const boxes = screen.getByLabelText<HTMLInputElement>('Verification code');
  // Sets the whole content of the field, not a single key. Waiting one microtask inside act lets
  // the rejected call settle and the page redraw before the test reads it.
  const type = async (text: string) => {
    await act(async () => {
      fireEvent.change(boxes, { target: { value: text } });
      await Promise.resolve();
    });
  };
  return { type, error: () => screen.getByTestId('uc-code-error').textContent };
}

test('a refused code shows under the boxes and one deleted digit clears it; the code and the number stay out of the log', async () => {
  const register = vi
    .spyOn(UCApi, 'phoneRegisterV3')
    .mockRejectedValue(RequestError.refused('400', '_S000023'));
  const { type, error } = openRegistration();
  // The first three and last four digits stay readable, with five stars between them.
  expect(screen.getByTestId('uc-code-destination').textContent).toBe('139*****5678');

  // The fourth digit finishes the code by itself; no button is pressed.
  await type('1357');
  expect(register.mock.calls[0][0].msgCode.reveal()).toBe('1357');
  expect(error()).toBe('Verification Code Incorrect');
  // Three digits make no full code, so no second call goes out, but the edit clears the old error.
  await type('135');
  expect(error()).toBe('');

  const logged = JSON.stringify(records);
  // This first check proves that the action was recorded; without it, the two below would pass on
  // an empty log.
  expect(logged).toContain('InputCodeAction.inputFinish');
  expect(logged).not.toContain('1357');
  expect(logged).not.toContain(phone);
});

test('a network failure of the code is a toast, and nothing shows under the boxes', async () => {
  // The error's type decides the place: the refusal in the test above goes under the boxes, while
  // a net error says nothing about the code and becomes a toast.
  vi.spyOn(UCApi, 'phoneRegisterV3').mockRejectedValue(
    new RequestError(RequestErrorType.net, '-1', 'offline'),
  );
  const { type, error } = openRegistration();
  await type('1357');
  expect(error()).toBe('');
  expect(screen.getByText('Failed to connect the Network,please check the internet.')).toBeTruthy();
});

test.each([
  ['a send that answered success names the address hidden in part', true, 'tr*****@example.com'],
  ['a send that did not says nothing was sent and offers the resend', false, undefined],
])('the e-mail code page after %s', (_, succeed, shown) => {
  render(
    <KitTestScope>
      <ComView
        component={inputCodeEmailPage(
          withRouteRecords(
            { emailType: '2', email: 'trader.two@example.com' },
            { sent: { message: '', succeed } },
          ),
        )}
      />
    </KitTestScope>,
  );
  // After a failed send the destination isn't drawn at all. The query then gives null, and the
  // optional chaining turns it into the expected undefined.
  expect(screen.queryByTestId('uc-code-destination')?.textContent).toBe(shown);
  expect(screen.getByTestId('uc-input-code-email').textContent).not.toContain('trader.two');
  // The resend is disabled exactly when the send succeeded, since the countdown is then running.
  expect(screen.getByTestId('uc-code-resend').getAttribute('aria-disabled')).toBe(String(succeed));
});
