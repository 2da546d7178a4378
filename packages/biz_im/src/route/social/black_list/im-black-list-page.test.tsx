import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { KitTestScope } from 'vodad_ui/testing';
import { ComView } from 'vodad_wrapper';
import { ImApi } from '../../../api/im-api.ts';
import { IMBlackListEntity } from '../../../model/im-black-list-entity.ts';
import blackListPage from './im-black-list-page-view.tsx';

const task = <T,>(value: () => Promise<T>) => ({ resume: value }) as never;

beforeEach(async () => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 375, 50));
  buildSettingsSlot.set(testBuildSettings());
  await VodadLocalizations._load({ languageCode: 'en' });
  vi.spyOn(ImApi, 'getBlackList').mockImplementation(() =>
    task(() =>
      Promise.resolve(
        IMBlackListEntity.from({
          total: 1,
          items: [{ userId: 's1', aggData: { user: { userId: 's1', nickName: 'Spammer' } } }],
        }),
      ),
    ),
  );
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

test("a user's Remove is off while the release runs, and the row goes once the server took it", async () => {
  let release: (answer: unknown) => void = () => undefined;
  vi.spyOn(ImApi, 'removeBlackFromList').mockImplementation(() =>
    task(() => new Promise((resolve) => (release = resolve))),
  );
  render(
    <KitTestScope>
      <ComView component={blackListPage({})} />
    </KitTestScope>,
  );
  const remove = await screen.findByTestId('black-list-remove');
  expect(remove.className).not.toContain('q-button--disabled');
  fireEvent.click(remove);
  await vi.waitFor(() =>
    expect(screen.getByTestId('black-list-remove').className).toContain('q-button--disabled'),
  );
  release({ code: 0 });
  await vi.waitFor(() => expect(screen.queryByTestId('black-list-row')).toBeNull());
});
