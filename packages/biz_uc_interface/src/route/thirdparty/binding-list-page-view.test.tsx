/*
 * Renders the whole list page with the two list calls of UCApi replaced by spies. One answers the
 * list kept from before, the other the server's list, so each test decides where its rows can come
 * from. The tests then look at the empty view, the card corners, the number of fetches and the
 * rows shown during a pending fetch.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { KitTestScope, pageViewTests, phoneListLayout } from 'vodad_ui/testing';
import { ComView } from 'vodad_wrapper';
import { UCApi } from '../../service/uc-api.ts';
import { ThirdPartyBindingDataEntity } from '../../model/login/third-party-binding-data-entity.ts';
import bindingListPage from './binding-list-page-view.tsx';

pageViewTests();
beforeEach(() => {
  phoneListLayout(56);
  // Returning the promise makes the runner wait until the English texts are loaded.
  return VodadLocalizations._load({ languageCode: 'en' });
});
afterEach(() => {
  cleanup();
  // The spies sit on the shared UCApi, so they are taken off before the next test sets its own.
  vi.restoreAllMocks();
});

const platform = (thirdcode: number) =>
  ThirdPartyBindingDataEntity.from({
    icon: '',
    thirdname: `P${thirdcode}`,
    isbind: false,
    nick: '',
    thirdcode,
  });

function open(codes: readonly number[]) {
  // With null for the kept list, the rows can come from the fetch alone.
  vi.spyOn(UCApi, 'cachedThirdBindList').mockResolvedValue(null);
  const fetched = vi.spyOn(UCApi, 'thirdBindList').mockResolvedValue(codes.map(platform));
  render(
    <KitTestScope>
      <ComView component={bindingListPage({})} />
    </KitTestScope>,
  );
  return fetched;
}

/**
 * The pattern asks for digits, so it matches rows such as uc-binding-371 but not the page's own
 * uc-binding-list. A row without a corner class gives an empty string.
 */
const corners = () =>
  screen
    .getAllByTestId(/^uc-binding-\d+$/)
    .map((row) => [...row.classList].find((name) => name.startsWith('uc-binding__row--')) ?? '');

test('a user with no platform to list sees the empty view', async () => {
  open([]);
  expect(await screen.findByTestId('empty-hint')).toBeTruthy();
});

test.each([
  [[371], ['uc-binding__row--first']],
  [
    [371, 381, 401],
    ['uc-binding__row--first', '', 'uc-binding__row--last'],
  ],
])('the rows %j make one card with corners %j, and are asked once', async (codes, expected) => {
  const fetched = open(codes);
  await screen.findByTestId(`uc-binding-${codes[0]}`);
  expect([corners(), fetched.mock.calls.length]).toEqual([expected, 1]);
});

test('the list last answered shows while the server is asked again', async () => {
  vi.spyOn(UCApi, 'cachedThirdBindList').mockResolvedValue([platform(371)]);
  // This promise never settles, so a row that appears must come from the kept list.
  vi.spyOn(UCApi, 'thirdBindList').mockReturnValue(new Promise(() => {}));
  render(
    <KitTestScope>
      <ComView component={bindingListPage({})} />
    </KitTestScope>,
  );
  expect(await screen.findByTestId('uc-binding-371')).toBeTruthy();
});
