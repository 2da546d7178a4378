/*
 * Mounts the login page with a fixed method list and checks what the user sees: how many entries
 * show, when the arrow appears, which entry is marked and where a tap leads. The list comes from a
 * manager placed in unionLoginDataManageSlot, so no server or device is asked.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { emptyPage, router } from 'vodad_platform';
import { KitTestScope } from 'vodad_ui/testing';
import { ComView } from 'vodad_wrapper';
import { ThirdLoginType } from '../../model/enum/third-login-type.ts';
import { UnionLoginDataEntityUnionlogin } from '../../model/login/union-login-data-entity.ts';
import { accountEntry, partnerEntry } from '../union_login/union-login-data.ts';
import { UnionLoginDataManage, unionLoginDataManageSlot } from '../union_login/union-login-data-manage.ts';
import loginPage from './login-page-view.tsx';
import { AccountLoginAddress } from '../../manager/address/uc-page-addresses.ts';

// Going back to the root keeps a page opened by one test out of the next.
afterEach(() => {
  cleanup();
  router.popToRoot();
});

/** A method list as the server and the device left it, without asking anybody. */
class ListedMethods extends UnionLoginDataManage {
  /**
   * The controller asks for a reload as it opens; doing nothing here keeps the listData that the
   * test has set.
   */
  override getData(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * The codes 101 to 105 differ so that the entries get distinct keys and test ids.
 */
const partners = [1, 2, 3, 4, 5].map((n) =>
  partnerEntry(UnionLoginDataEntityUnionlogin.from({ showName: `Partner ${n}`, packageType: 100 + n })),
);

/**
 * The manager must be in its slot before the render, since both the controller and the view look
 * it up while the page opens.
 */
function open(entries = [accountEntry, ...partners], params = {}) {
  const manager = new ListedMethods();
  manager.listData = entries;
  unionLoginDataManageSlot.set(manager);
  const page = loginPage(params);
  render(
    <KitTestScope>
      <ComView component={page} />
    </KitTestScope>,
  );
  return { manager, page };
}

const shown = () => screen.getByTestId('uc-login-methods').querySelectorAll('.uc-login__entry').length;

test('six methods show five and the arrow, which shows all six and turns; five show without an arrow', () => {
  open();
  // Of the six entries, the account and Partners 1 to 4 fill the five places; Partner 5 waits
  // behind the arrow.
  expect([
    shown(),
    screen.getByText('Phone/ email/ account'),
    screen.getByText('Continue via Partner 4'),
  ]).toEqual([5, expect.anything(), expect.anything()]);
  fireEvent.click(screen.getByTestId('uc-login-more'));
  expect([shown(), screen.getByTestId('uc-login-more').className]).toEqual([
    6,
    expect.stringContaining('--open'),
  ]);
  cleanup();
  open([accountEntry, ...partners], { isHideUnion: 'true' });
  // Without the partners one entry is left, which is not more than five, so there is no arrow.
  expect([shown(), screen.queryByTestId('uc-login-more')]).toEqual([1, null]);
});

test('the method of the last login is marked, and the account entry opens the account login page', async () => {
  // Empty pages give the push a place to land without loading the real account page.
  router.addRoutes({ '/': () => emptyPage, [AccountLoginAddress.path]: () => emptyPage });
  void router.pushAsRoot('/');
  const { page } = open([accountEntry]);
  // Stored as text because the view compares it with the entry's type code turned into text.
  act(() => void (page.model.flagCommon.value = String(ThirdLoginType.account.code)));
  expect(screen.getByText('Last logon')).toBeTruthy();
  await act(async () => {
    fireEvent.click(screen.getByText('Phone/ email/ account'));
    await Promise.resolve();
  });
  expect(router.navigator.top?.name).toBe(AccountLoginAddress.path);
});
