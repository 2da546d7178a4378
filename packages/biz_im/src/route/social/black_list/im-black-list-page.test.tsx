/*
 * Renders the block list page with a mocked API and follows one release from tap to vanished row.
 * The release request stays open until the test answers it, so the state in between can be seen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import { KitTestScope, pageViewTests, phoneListLayout } from 'vodad_ui/testing';
import { ComView } from 'vodad_wrapper';
import { ImApi } from '../../../api/im-api.ts';
import { IMBlackListEntity } from '../../../model/im-black-list-entity.ts';
import blackListPage from './im-black-list-page-view.tsx';

/**
 * Imitates an API task with resume alone; the promise is made when resume is called, not earlier.
 */
const task = <T,>(value: () => Promise<T>) => ({ resume: value }) as never;

pageViewTests();
beforeEach(() => {
  phoneListLayout(50);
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

test("a user's Remove is off while the release runs, and the row goes once the server took it", async () => {
  // Does nothing until the request is resumed, when it becomes that promise's resolve. It is
  // therefore called only after the button has turned off.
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
