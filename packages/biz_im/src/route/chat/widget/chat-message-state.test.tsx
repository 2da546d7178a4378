/*
 * Checks which state icon a message shows and what a tap on the failed one does. The table reads
 * the state back from the data-testid, so it depends on the "chat-state-" prefix the component
 * writes: "chat-state-read" becomes "read", and a message that draws no icon becomes "none".
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { ChatMessage } from 'im_sdk';
import { ChatMessageState } from './chat-message-state.tsx';

afterEach(cleanup);

type State = Pick<ChatMessage, 'direction' | 'status' | 'hasReadAck'>;

// The order of the component's checks decides these rows: direction first, then hasReadAck, then
// status. That is why a failed send with an acknowledgement still shows read, and a successful one
// without it shows sending.
test.each<[State, string]>([
  [{ direction: 'receive', status: 'fail', hasReadAck: false }, 'none'],
  [{ direction: 'send', status: 'fail', hasReadAck: true }, 'read'],
  [{ direction: 'send', status: 'success', hasReadAck: true }, 'read'],
  [{ direction: 'send', status: 'fail', hasReadAck: false }, 'failed'],
  [{ direction: 'send', status: 'progress', hasReadAck: false }, 'sending'],
  [{ direction: 'send', status: 'success', hasReadAck: false }, 'sending'],
])('an own message in %j shows %s', (message, shown) => {
  const { container } = render(<ChatMessageState message={message} resendOnTap={() => {}} />);
  const state = container.querySelector('[data-testid^="chat-state-"]');
  expect(state?.getAttribute('data-testid')?.slice('chat-state-'.length) ?? 'none').toBe(shown);
});

test('the failed icon resends once and the tap goes no further to the bubble', () => {
  const resend = vi.fn();
  const bubbleTap = vi.fn();
  render(
    <div onClick={bubbleTap}>
      <ChatMessageState
        message={{ direction: 'send', status: 'fail', hasReadAck: false }}
        resendOnTap={resend}
      />
    </div>,
  );
  fireEvent.click(screen.getByTestId('chat-state-failed'));
  expect([resend.mock.calls.length, bubbleTap.mock.calls.length]).toEqual([1, 0]);
});
