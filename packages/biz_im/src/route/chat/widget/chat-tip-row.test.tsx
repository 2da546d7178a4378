/*
 * Renders the system and edge tips and checks what reaches the page as text, links and markup. The
 * English texts are loaded once beforehand because the tips take their lines from the
 * localization, and each test's render is removed so that the next lookup by test id finds a
 * single tip.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { KitTestScope } from 'vodad_ui/testing';
import { ChatCustomEvent } from '../../../model/enum/chat-custom-event.ts';
import { markupOf, xssRows } from '../../../testing/xss-rows.ts';
import { ChatEdgeTip, ChatSystemTip } from './chat-tip-row.tsx';

beforeAll(() => VodadLocalizations._load({ languageCode: 'en' }));
afterEach(cleanup);

describe('the tip rows', () => {
  test('"21" draws its line with "Add friends" as the one link, in the brand colour', () => {
    render(
      <KitTestScope>
        <ChatSystemTip event={ChatCustomEvent.notFriend} params={undefined} />
      </KitTestScope>,
    );
    const tip = screen.getByTestId('chat-system-tip');
    expect(tip.textContent).toBe('The other party is not your friend. Add friends');
    // Comparing the whole list of links fails the test if a second part of the line becomes
    // tappable, not just if the action is lost.
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['Add friends']);
  });

  test('a bottom tip for the partner keeps its box and shows nothing', () => {
    render(
      <KitTestScope>
        <ChatEdgeTip
          event={ChatCustomEvent.zxBottom}
          params={{ userId: 'partner', direction: 'to', tip: 'c40925' }}
          nickname="Ann"
        />
      </KitTestScope>,
    );
    // The tip is addressed to "partner" and not to the own user, so edgeTipText gives null and the
    // inner span is left out while the outer box stays.
    expect(screen.getByTestId('chat-edge-tip').textContent).toBe('');
  });

  test.each(xssRows.map((row) => [row]))('a top tip of %s shows it as literal text', (row) => {
    render(
      <KitTestScope>
        <ChatEdgeTip event={ChatCustomEvent.zxTop} params={{ tip: row }} nickname={row} />
      </KitTestScope>,
    );
    // A tip that is no known code comes back unchanged, so its text must equal the row exactly.
    // The nickname holds the same row, but a top tip prints it only for the codes c40924 and
    // c41199.
    const tip = screen.getByTestId('chat-edge-tip');
    expect([tip.textContent, markupOf(tip)]).toEqual([row, []]);
  });
});
