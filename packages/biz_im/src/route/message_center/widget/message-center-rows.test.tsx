/*
 * Renders a category row and a one-to-one row from the same kind of record and checks that both
 * act as one button: focusable, and reporting the record's id on a click, Enter or Space.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { KitTestScope } from 'vodad_ui/testing';
import { MessageCenterListEntity } from '../../../model/message-center-list-entity.ts';
import { MessageCenterConversationItem, MessageCenterMainItem } from './message-center-rows.tsx';

beforeAll(() => VodadLocalizations._load({ languageCode: 'en' }));
afterEach(cleanup);

const tapped = vi.fn();

const entity = (numberType: number) =>
  MessageCenterListEntity.from({ id: '42', name: 'Desk', numberType, lastMessageContent: 'hi' });

test.each([
  [
    'a category',
    () => <MessageCenterMainItem entity={entity(1)} hasSpecialTextData={false} onTap={tapped} />,
    'mc-category-42',
  ],
  [
    'a chat',
    () => <MessageCenterConversationItem entity={entity(1000)} onTap={tapped} onDelete={() => {}} />,
    'mc-chat-42',
  ],
])('%s row opens on a tap, Enter and Space, and on no other key', (_case, row, testId) => {
  // Both cases share this spy, so calls left by the first would add to the second's count.
  tapped.mockClear();
  render(<KitTestScope>{row()}</KitTestScope>);
  const button = screen.getByTestId(testId);
  expect([button.getAttribute('role'), button.tabIndex]).toEqual(['button', 0]);
  fireEvent.click(button);
  fireEvent.keyDown(button, { key: 'Enter' });
  fireEvent.keyDown(button, { key: ' ' });
  fireEvent.keyDown(button, { key: 'a' });
  // Four events give three calls: the click, Enter and Space each report '42', while 'a' adds
  // nothing.
  expect(tapped.mock.calls).toEqual([['42'], ['42'], ['42']]);
});
