/*
 * Renders the real page through its default export, with its controller, and checks the texts a
 * user sees. The page's parameters come from route records and its user from the `UserSrv` slot,
 * so no server is needed.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { userSrvSlot, withRouteRecords, type UserSrv } from 'vodad_platform';
import { KitTestScope } from 'vodad_ui/testing';
import { ComView } from 'vodad_wrapper';
import authorizedLoginPage from './authorized-login-page-view.tsx';

// The expected texts are the English ones.
beforeEach(() => VodadLocalizations._load({ languageCode: 'en' }));
afterEach(() => cleanup());

const page = (sourceAppName: string) =>
  render(
    <KitTestScope>
      <ComView
        component={authorizedLoginPage(
          withRouteRecords({}, { sourceAppName, sourceAppIcon: '', sourceAppScheme: 'p://x' }),
        )}
      />
    </KitTestScope>,
  );

test('names the asking app, or "--" for one without a name, and the user it will log in as', async () => {
  // A bare `profile` is enough, since it is all that the controller's `load` reads from the
  // service.
  userSrvSlot.set({ profile: { userId: '7', nick: 'Trader Seven', avatar: '' } } as unknown as UserSrv);
  page('');
  // `findByText` waits for the page to appear; the checks after it can then look at once.
  expect(await screen.findByText('Trader Seven')).toBeTruthy();
  expect(screen.getByText('Your -- avatar, nickname, region, and gender informaiton')).toBeTruthy();
  expect(screen.getByText('Authorize and log in')).toBeTruthy();
});

test('without a logged-in user offers Cancel alone', async () => {
  page('Partner');
  expect(await screen.findByText('Cancel')).toBeTruthy();
  expect(screen.queryByText('Authorize and log in')).toBeNull();
});
