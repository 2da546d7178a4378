/*
 * Renders the whole password page with the login call replaced by a refusal, then types, taps and
 * reads the screen. It joins what the controller tests leave apart: the field, the button's
 * disabled mark, the message shown and the log records made by dispatched actions.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { RequestError } from 'vodad_core';
import { VodadLocalizations } from 'vodad_localization';
import { captureLogs } from 'vodad_platform/testing';
import { Hud } from 'vodad_ui';
import { KitTestScope, typeInto } from 'vodad_ui/testing';
import { ComView, hudViewSlot } from 'vodad_wrapper';
import { UCApi } from '../../service/uc-api.ts';
import inputPasswordPage from './input-password-page-view.tsx';

const password = 'hunter2-Sekret';
const records = captureLogs({ actions: true });

beforeEach(async () => {
  // The assertions look for English text, and the message needs a HUD view in its slot to be
  // drawn.
  await VodadLocalizations._load({ languageCode: 'en' });
  hudViewSlot.set(Hud);
});
afterEach(() => {
  cleanup();
});

test('the password page: "Log in" from 6 characters; a wrong password says so; the password is in no log', async () => {
  const login = vi.spyOn(UCApi, 'login').mockRejectedValue(RequestError.refused('400', '_S000001'));
  render(
    <KitTestScope>
      <ComView component={inputPasswordPage({ loginID: 'trader@example.com' })} />
    </KitTestScope>,
  );
  const field = screen.getByTestId<HTMLInputElement>('uc-password-field-input');
  const button = () => screen.getByTestId('uc-password-login');
  // The first 5 of the 14 characters leave the button disabled; the other 9 are added to them and
  // enable it.
  typeInto(field, password.slice(0, 5));
  expect(button().getAttribute('aria-disabled')).toBe('true');
  typeInto(field, password.slice(5));
  expect(button().getAttribute('aria-disabled')).toBeNull();

  // The awaited microtask inside act lets the refused login settle and its message be drawn before
  // the checks.
  await act(async () => {
    fireEvent.click(button());
    await Promise.resolve();
  });
  expect(login.mock.calls[0][0]).toBe('trader@example.com');
  expect(login.mock.calls[0][1].reveal()).toBe(password);
  expect(screen.getByText('Username or password incorrect')).toBeTruthy();
  // The page stays, with what was typed.
  expect(field.value).toBe(password);

  const logged = records.filter((r) => r.label === 'statsEvent').map((r) => [r.message, r.object]);
  expect(logged).toContainEqual(['InputPasswordAction.setButtonState', { id: '***' }]);
  expect(logged).toContainEqual(['InputPasswordAction.tapLogin', undefined]);
  // Looks for the first 6 characters only, so a record holding just the start of the password
  // fails too.
  expect(JSON.stringify(records)).not.toContain(password.slice(0, 6));
});
