/*
 * Renders the entry page with a mocked status answer and checks, for each state, both rows' texts,
 * which row has the arrow and which page its tap opens. The router is shared by the cases, so each
 * starts from a fresh root and is cleared afterwards.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { emptyPage, router } from 'vodad_platform';
import { KitTestScope } from 'vodad_ui/testing';
import { ComView } from 'vodad_wrapper';
import { UCApi } from '../../service/uc-api.ts';
import { AuthStatusEntity } from '../../model/auth/auth-status-entity.ts';
import authPage from './auth-page-view.tsx';
import {
  AdvancedAuthAddress,
  AuthReviewAddress,
  BasicAuthAddress,
} from '../../manager/address/uc-page-addresses.ts';

beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  // The targets are empty pages, since only the name of the top route is checked.
  for (const path of ['/', BasicAuthAddress.path, AdvancedAuthAddress.path, AuthReviewAddress.path]) {
    router.addRoutes({ [path]: () => emptyPage });
  }
  void router.pushAsRoot('/');
});
afterEach(() => {
  cleanup();
  router.popToRoot();
  vi.restoreAllMocks();
});

const hasArrow = (level: string) =>
  screen.getByTestId(`uc-auth-${level}`).querySelector('.uc-cert__arrow') !== null;

// Each state's rows: the texts, whether a row has its arrow, and where the tappable one leads.
test.each([
  [0, 'Basic certification', 'Advanced Certification', 'LV1', BasicAuthAddress.path],
  [1, 'Verified', 'Advanced Certification', 'LV2', AdvancedAuthAddress.path],
  [2, 'Verified', 'Verifying', 'LV2', AuthReviewAddress.path],
  [3, 'Verified', 'Audit failure', 'LV2', AdvancedAuthAddress.path],
  [4, 'Verified', 'Verified', 'LV2', AdvancedAuthAddress.path],
  [7, 'Basic certification', 'Advanced Certification', 'LV1', BasicAuthAddress.path],
])('state %i: LV1 %s, LV2 %s, only %s leads on, to %s', async (authstatus, one, two, tappable, to) => {
  // The raw number goes through `AuthStatusEntity.from`, so the mapping from number to rows is
  // covered too: 7 has to give the same rows as 0.
  vi.spyOn(UCApi, 'authStatus').mockResolvedValue(AuthStatusEntity.from({ authstatus, reason: '' }));
  render(
    <KitTestScope>
      <ComView component={authPage({})} />
    </KitTestScope>,
  );
  // Rows are drawn only once the status has arrived, so this waits for the mocked answer.
  await screen.findByTestId('uc-auth-LV1');
  expect([
    screen.getByTestId('uc-auth-LV1').textContent,
    screen.getByTestId('uc-auth-LV2').textContent,
  ]).toEqual([one, two]);
  const other = tappable === 'LV1' ? 'LV2' : 'LV1';
  expect([hasArrow(tappable), hasArrow(other)]).toEqual([true, false]);
  // The row without an action is clicked first, while the target page is not yet open; after the
  // other click the check would prove nothing.
  fireEvent.click(screen.getByTestId(`uc-auth-${other}`));
  expect(router.navigator.top?.name).not.toBe(to);
  fireEvent.click(screen.getByTestId(`uc-auth-${tappable}`));
  await expect.poll(() => router.navigator.top?.name).toBe(to);
  // The mocked reason is empty, so the line ends at the colon. In the other states the element is
  // absent and the text is undefined.
  expect(screen.queryByTestId('uc-auth-failure')?.textContent).toBe(
    authstatus === 3 ? 'LV2 Audit failure:' : undefined,
  );
});
