/*
 * Renders the banner alone and feeds it through the in-page notices slot, checking that notice
 * text stays text and that a tap dismisses the notice before handing on its payload.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { inPageNoticesSlot } from '../../manager/notify/in-page-notices.ts';
import { LocalNotifyManager } from '../../manager/notify/local-notify-manager.ts';
import { markupOf, xssRows } from '../../testing/xss-rows.ts';
import { ImNoticeBanner } from './im-notice-banner.tsx';

afterEach(cleanup);

// Title and body carry the same row, so the banner's text must be that row twice, character for
// character.
test.each(xssRows.map((row) => [row]))('a notice of %s shows it as literal text', (row) => {
  const { container } = render(<ImNoticeBanner />);
  act(() => void inPageNoticesSlot.get().show({ id: 1, title: row, body: row, payload: '1001' }));
  const banner = screen.getByTestId('im-notice-banner');
  expect(banner.textContent).toBe(row + row);
  expect(markupOf(container, ['DIV', 'BUTTON', 'SPAN'])).toEqual([]);
});

test('a tap on the banner takes it away and follows its payload', async () => {
  const tapped = vi.spyOn(LocalNotifyManager.shared, 'tapped').mockImplementation(() => {});
  render(<ImNoticeBanner />);
  act(() => void inPageNoticesSlot.get().show({ id: 2, title: 'Ann', body: 'hi', payload: '1001' }));
  fireEvent.click(screen.getByTestId('im-notice-banner'));
  expect(screen.queryByTestId('im-notice-banner')).toBeNull();
  // The banner goes at once, but the manager is loaded by a dynamic import, so its call arrives
  // later and has to be waited for.
  await vi.waitFor(() => expect(tapped).toHaveBeenCalledWith('1001'));
});
