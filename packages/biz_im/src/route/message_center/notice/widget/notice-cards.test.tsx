/*
 * Renders the notice cards and checks what they show and what a tap reports. The cases build their
 * entity from a server-shaped map through notice(), so the entity's parsing is exercised together
 * with the card. Lookups by a single test id fail on two matches, so a test that renders cards in
 * turn unmounts one before the next. The tap guard and the clock outlive a card, so both are
 * reset.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { KitTestScope } from 'vodad_ui/testing';
import { MessageNotificationListEntity } from '../../../../model/message-notification-list-entity.ts';
import { markupOf, xssRows } from '../../../../testing/xss-rows.ts';
import { DoubleClickClass } from '../../../../util/double-click.ts';
import { ColorUtil } from '../../../../util/color-util.ts';
import { imClockSlot } from '../../../../util/im-clock.ts';
import {
  ActivityNotificationItem,
  ChangeNotificationItem,
  DunMereNotificationItem,
  EnterpriseTypeOneNotificationItem,
  EnterpriseTypeTwoNotificationItem,
  MessageNotificationItem,
  ReadOnlyNotificationItem,
} from './notice-cards.tsx';

// The expected words, such as "Transfer in" and "Check out now", are the English texts, so these
// must be loaded before a card renders.
beforeAll(() => VodadLocalizations._load({ languageCode: 'en' }));
// The guard's memory is not tied to a rendered card; without the reset a tap in one test could
// swallow the tap of the next.
beforeEach(() => DoubleClickClass.reset());
afterEach(cleanup);

/**
 * The map is spread after the time, so a case may replace the default of now with its own.
 */
const notice = (map: Record<string, unknown>) =>
  MessageNotificationListEntity.from({ time: Date.now(), ...map });

describe('the notice cards', () => {
  test('a change reminder\'s phrases with "(", "*" and "[" colour only their literal text, in a colour that reads', () => {
    // Read as regular expressions, "(*)" would not compile and "[x]" would match a bare x;
    // "m.rgin" is a near miss that must stay uncoloured.
    const content = 'The margin (*) rule [x] changed: margin up, m.rgin stays.';
    render(
      <KitTestScope>
        <ChangeNotificationItem
          notice={notice({
            content,
            customInformation: {
              en: '{"margin":"#C62828","(*)":"#1F4FD1","[x]":"#1E7A6B","stays":"#F6F6F6"}',
            },
          })}
          onTap={() => {}}
        />
      </KitTestScope>,
    );
    const text = screen.getByTestId('notice-change-text');
    expect(text.textContent).toBe(content);
    // Unmatched text also sits in spans, so those in the base colour are dropped to leave the
    // highlighted phrases.
    const coloured = [...text.querySelectorAll('span span')]
      .filter((span) => (span as HTMLElement).style.color !== 'var(--q-text-primary)')
      .map((span) => span.textContent);
    // "margin" stands twice because each occurrence is coloured. "stays" is absent because its
    // pale #F6F6F6 was replaced by the ink, which is the base colour the filter drops.
    expect(coloured).toEqual(['margin', '(*)', '[x]', 'margin']);
    // A colour too pale for the page gives way to the look's ink.
    const pale = [...text.querySelectorAll('span span')].find((span) => span.textContent === 'stays');
    expect((pale as HTMLElement).style.color).toBe(ColorUtil.pageLeadingColor);
  });

  test('a transfer shows its counterpart, direction with its picture and the amount as sent; one without data shows dashes and no picture', () => {
    const { unmount } = render(
      <KitTestScope>
        <DunMereNotificationItem
          notice={notice({
            customInformation: { side: '1', amount: '250.00', currency: 'USD' },
            snapshot: { users: [{ nickName: 'Trader Two', avatarAddress: '/a.svg' }] },
          })}
          isBill={false}
          onTap={() => {}}
        />
      </KitTestScope>,
    );
    // The name and the direction are separate spans joined by the dot, hence one run of text
    // without spaces around it.
    expect(screen.getByTestId('notice-card').textContent).toContain('Trader Two·Transfer in');
    expect(screen.getByTestId('notice-amount').textContent).toBe('250.00');
    expect(screen.getByTestId('notice-direction').dataset.direction).toBe('in');
    unmount();
    const out = render(
      <KitTestScope>
        <DunMereNotificationItem
          notice={notice({ customInformation: { side: '2' } })}
          isBill
          onTap={() => {}}
        />
      </KitTestScope>,
    );
    expect(screen.getByTestId('notice-direction').dataset.direction).toBe('out');
    out.unmount();
    render(
      <KitTestScope>
        <DunMereNotificationItem notice={notice({})} isBill onTap={() => {}} />
      </KitTestScope>,
    );
    // The first pair of dashes stands for the missing counterpart, the second for the direction
    // that an empty customInformation cannot give.
    expect(screen.getByTestId('notice-card').textContent).toContain('--·--');
    expect(screen.queryByTestId('notice-direction')).toBeNull();
  });

  test('an event ticket reports its ticket, expo, jump type and link once within 1.8 s; another kind never', () => {
    // The guard lets a second tap of the same millisecond through: the taps are a moment apart.
    let now = 1_700_000_000_000;
    // The cards' guard reads its time from this slot, so the test moves the clock by changing now
    // instead of waiting.
    imClockSlot.set(() => now);
    // Registered before the first assertion, so the real clock comes back even when the test
    // fails.
    onTestFinished(() => imClockSlot.reset());
    const tapped = vi.fn();
    const info = { ticketid: 't-1', expoid: 'e-1', jumptype: '1', href: 'javascript:alert(1)' };
    const { unmount } = render(
      <KitTestScope>
        <ActivityNotificationItem
          notice={notice({ businessCategory: 'Tickets', customInformation: info })}
          onTap={tapped}
        />
      </KitTestScope>,
    );
    const card = screen.getByRole('button');
    fireEvent.click(card);
    now += 1_000;
    fireEvent.click(card);
    // The taps are 1,000 ms apart, inside the 1,800 ms window, so one call remains. The card hands
    // the link on exactly as sent and judges no scheme.
    expect(tapped.mock.calls).toEqual([['t-1', 'e-1', '1', 'javascript:alert(1)']]);
    unmount();
    // With the guard cleared, a missing call for the Expo card can only come from its category.
    DoubleClickClass.reset();
    render(
      <KitTestScope>
        <ActivityNotificationItem
          notice={notice({ businessCategory: 'Expo', customInformation: info })}
          onTap={tapped}
        />
      </KitTestScope>,
    );
    fireEvent.click(screen.getByRole('button'));
    // The single call is still the ticket's from the first half; the mock is not cleared in
    // between.
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  // Each row goes through two paths: straight into the general card, and through filledContent,
  // where the unfilled {EnterpriseName} vanishes and the row must survive the replacement.
  test.each(xssRows.map((row) => [row]))('server text %s stays literal text', (row) => {
    render(
      <KitTestScope>
        <MessageNotificationItem notice={notice({ title: row, content: row })} showDetail={false} />
        <EnterpriseTypeTwoNotificationItem
          notice={notice({ title: row, content: `${row} {EnterpriseName}` })}
          onTap={() => {}}
        />
      </KitTestScope>,
    );
    for (const card of screen.getAllByTestId('notice-card')) {
      expect(card.textContent).toContain(row);
      // The kit's picture placeholder is the only drawing.
      expect(markupOf(card, ['SPAN', 'DIV', 'P', 'svg', 'path'])).toEqual([]);
    }
  });
  test('a notice that opens nothing offers "Check out now" only for the accounts whose notices open', () => {
    for (const [numberId, shown] of [
      ['7239261172', true],
      ['2274524831', true],
      ['2470829922', false],
    ] as const) {
      const { unmount } = render(
        <KitTestScope>
          <ReadOnlyNotificationItem notice={notice({ numberId, content: 'Password changed' })} />
        </KitTestScope>,
      );
      // The numberId is the assertion's message, so a failure inside the loop names the account it
      // belongs to.
      expect(screen.queryByText('Check out now') !== null, numberId).toBe(shown);
      unmount();
    }
  });
  test("a company notice about a person shows the sender's VIP badge on the avatar and its identity pictures after the name", () => {
    const user = {
      userId: 'u1',
      nickName: 'Ana',
      avatarAddress: '/ana.svg',
      VipIcon2: '/vip.svg',
      IdentityIcons: ['/id-a.svg', '/id-b.svg'],
    };
    const { unmount } = render(
      <KitTestScope>
        <EnterpriseTypeOneNotificationItem
          notice={notice({ businessCategory: 'Staff', aggData: { user } })}
          onTap={() => {}}
        />
      </KitTestScope>,
    );
    const card = screen.getByTestId('notice-card');
    const sources = () => [...card.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(screen.getByTestId('notice-vip-badge').querySelector('img')?.getAttribute('src')).toBe('/vip.svg');
    // Document order is the point here: avatar, badge over it, then the identity pictures in the
    // order the server listed them.
    expect(sources()).toEqual(['/ana.svg', '/vip.svg', '/id-a.svg', '/id-b.svg']);
    unmount();
    render(
      <KitTestScope>
        <EnterpriseTypeOneNotificationItem
          notice={notice({
            businessCategory: 'Staff',
            aggData: { user: { ...user, VipIcon2: '', IdentityIcons: [] } },
          })}
          onTap={() => {}}
        />
      </KitTestScope>,
    );
    expect(screen.queryByTestId('notice-vip-badge')).toBeNull();
    // The one picture left is the avatar: an empty badge address and an empty icon list must add
    // no image at all.
    expect([...screen.getByTestId('notice-card').querySelectorAll('img')]).toHaveLength(1);
  });
});
