/*
 * Renders chat rows from made-up messages and checks what they draw, which callback a gesture
 * reaches and what visible share they report. The helper show builds props full of mocks, mounts
 * the row and returns those props, so a test can act on the screen and then read the mocks.
 * Visibility runs through FakeObserver in place of the browser's IntersectionObserver: rows
 * register with it, and a test calls its show method to feed ratios back. The later tests map
 * custom events to cards and tips, follow a contact tap to its trace and check that markup stays
 * text.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { ChatMessage, type MessageBody } from 'im_sdk';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot, TraceSrv, type TraceEvent } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { KitTestScope } from 'vodad_ui/testing';
import { markupOf, xssRows } from '../../../testing/xss-rows.ts';
import { ChatItemWidget, type ChatItemProps } from './chat-item-widget.tsx';

/** A stand-in observer: the test says how much of each row it watches shows. */
class FakeObserver {
  /**
   * The observers still connected: the constructor adds one and disconnect takes it out, so the
   * length tells how many are live.
   */
  static all: FakeObserver[] = [];
  readonly report: (entries: { target: Element; intersectionRatio: number }[]) => void;
  /**
   * A Set keeps the order in which rows were observed, which the shared-observer test relies on to
   * pick out the first two.
   */
  readonly watched = new Set<Element>();
  constructor(report: (entries: { target: Element; intersectionRatio: number }[]) => void) {
    this.report = report;
    FakeObserver.all.push(this);
  }
  observe(target: Element) {
    this.watched.add(target);
  }
  unobserve(target: Element) {
    this.watched.delete(target);
  }
  disconnect() {
    this.watched.clear();
    FakeObserver.all = FakeObserver.all.filter((o) => o !== this);
  }
  /** Each watched row, that much shown. */
  show(ratio: number, targets: readonly Element[] = [...this.watched]) {
    // The targets need not still be watched, which lets a test play out a report that arrives
    // late.
    this.report(targets.map((target) => ({ target, intersectionRatio: ratio })));
  }
}

beforeAll(() => VodadLocalizations._load({ languageCode: 'en' }));
beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  FakeObserver.all = [];
  // In place before a row renders, so that the row's code constructs this class. The list is
  // emptied first, so counts start at 0.
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function messageOf(body: MessageBody, patch: Partial<ChatMessage> = {}): ChatMessage {
  // Assigning onto a real ChatMessage keeps its prototype, and patch comes last, so it can
  // override the received direction.
  return Object.assign(new ChatMessage('partner', body, 'partner'), { direction: 'receive', ...patch });
}
const text = (content: string): MessageBody => ({
  type: 'txt',
  content,
  targetLanguages: [],
  translations: {},
});

/**
 * Makes fresh mocks on every call, so counts do not carry over between rows; patch is spread last
 * and wins.
 */
function propsOf(message: ChatMessage, patch: Partial<ChatItemProps> = {}): ChatItemProps {
  return {
    message,
    index: 3,
    facts: { ownUserId: 'me', languageCode: 'en', isGroup: false },
    visibilityOnChange: vi.fn(),
    bubbleOnTap: vi.fn(),
    bubbleOnLongPress: vi.fn(),
    resendOnTap: vi.fn(),
    avatarOnTap: vi.fn(),
    nickname: 'Ann',
    avatarAddress: '/sandbox/avatars/ann.svg',
    selfAvatar: '/sandbox/avatars/me.svg',
    objetRealUserId: 'partner',
    objectVipIcon: '',
    selfVipIcon: '',
    ...patch,
  };
}

function show(message: ChatMessage, patch: Partial<ChatItemProps> = {}) {
  const props = propsOf(message, patch);
  render(
    <KitTestScope>
      <ChatItemWidget {...props} />
    </KitTestScope>,
  );
  return props;
}

describe('a message row', () => {
  test('a failed own message resends from its icon once and the bubble does not hear that tap', () => {
    const props = show(messageOf(text('hi'), { direction: 'send', status: 'fail' }));
    fireEvent.click(screen.getByTestId('chat-state-failed'));
    // One comparison covers both: a single resend call carrying this message, and no bubble tap.
    // The state icon stands beside the bubble's button, not inside it, so its click does not pass
    // through.
    expect([vi.mocked(props.resendOnTap).mock.calls, vi.mocked(props.bubbleOnTap).mock.calls.length]).toEqual(
      [[[props.message]], 0],
    );
    fireEvent.click(screen.getByTestId('chat-text-bubble'));
    expect(props.bubbleOnTap).toHaveBeenCalledWith(props.message);
  });

  // The given name wins over the nickName attribute: 'Ann' is shown, not 'Posed'. An empty name
  // lets 'Bo' through, and with neither the line is still there but empty.
  test.each([
    ['the partner name given', 'Ann', { nickName: 'Posed' }, 'Ann'],
    ['the sender-written name without one', '', { nickName: 'Bo' }, 'Bo'],
    ['neither', '', {}, ''],
  ])('a received message shows %s above its bubble', (_case, nickname, attributes, shown) => {
    show(messageOf(text('hi'), { attributes }), { nickname });
    expect(screen.getByTestId('chat-row-name').textContent).toBe(shown);
  });

  test('an own message has no name line, and its avatar names the own user', () => {
    const props = show(messageOf(text('hi'), { direction: 'send' }));
    expect(screen.queryByTestId('chat-row-name')).toBeNull();
    expect(screen.getByRole('button', { name: 'Me' })).toBe(screen.getByTestId('chat-row-avatar'));
    fireEvent.click(screen.getByTestId('chat-row-avatar'));
    // For an own message the id comes from facts.ownUserId, not from the partner's id.
    expect(props.avatarOnTap).toHaveBeenCalledWith('me');
  });

  // A missing, empty or null uploadUrl falls back to remotePath; a filled one takes its place. The
  // address in use is read back from data-hero.
  test.each([
    ['no attributes', {}, '/im/files/remote.png'],
    ['an empty upload', { uploadUrl: '' }, '/im/files/remote.png'],
    ['a null upload', { uploadUrl: null }, '/im/files/remote.png'],
    ['the gateway upload', { uploadUrl: '/upload/p.png' }, '/upload/p.png'],
  ])('a picture with %s shows %s', (_case, attributes, address) => {
    const body: MessageBody = {
      type: 'image',
      remotePath: '/im/files/remote.png',
      thumbnailRemotePath: '',
      localPath: '',
      thumbnailLocalPath: '',
      width: 300,
      height: 600,
      fileSize: 1,
      displayName: 'p.png',
    };
    show(messageOf(body, { attributes }));
    expect(screen.getByTestId('chat-image-bubble').getAttribute('data-hero')).toBe(address);
  });

  test('reports its visible share in percent with its index, a tip reports nothing', () => {
    const props = show(messageOf(text('hi')));
    // A ratio of 0.6 becomes 60, paired with the index 3 from propsOf.
    act(() => FakeObserver.all[0]?.show(0.6));
    expect(props.visibilityOnChange).toHaveBeenCalledWith(3, 60, props.message);
    // Unmounting disconnects the first row's observer, so the count of 0 below is about the tip
    // alone.
    act(cleanup);
    show(messageOf({ type: 'custom', event: '23', params: {} }, { direction: 'send' }));
    expect([screen.getAllByTestId('chat-system-tip').length, FakeObserver.all.length]).toEqual([1, 0]);
  });

  test('the rows on a page share one observer; each hears of its own share, a row gone of none', () => {
    const rows = ['a', 'b', 'c'].map((content, index) => {
      // The local id doubles as the React key below, so dropping the first row keeps the elements
      // of the other two.
      const message = messageOf(text(content), { localId: content });
      return { message, props: propsOf(message, { index, visibilityOnChange: vi.fn() }) };
    });
    const { rerender } = render(
      <KitTestScope>
        {rows.map((row) => (
          <ChatItemWidget key={row.message.localId} {...row.props} />
        ))}
      </KitTestScope>,
    );
    expect(FakeObserver.all).toHaveLength(1);
    const [observer] = FakeObserver.all;
    const [first, second] = [...observer.watched];
    rerender(
      <KitTestScope>
        {rows.slice(1).map((row) => (
          <ChatItemWidget key={row.message.localId} {...row.props} />
        ))}
      </KitTestScope>,
    );
    // The first row's report was on its way as it went.
    act(() => observer.show(0.5, [first, second]));
    // The first row's report is dropped, the second hears 0.5 as 50 under its own index 1, and the
    // third was not in the report.
    expect(rows.map(({ props }) => vi.mocked(props.visibilityOnChange).mock.calls)).toEqual([
      [],
      [[1, 50, rows[1].message]],
      [],
    ]);
    act(cleanup);
    // With the last row gone the shared observer is disconnected too.
    expect(FakeObserver.all).toHaveLength(0);
  });

  test('a long press hands the bubble to anchor the menu, and no tap follows', () => {
    // The fake clock has to be running before the pointer goes down, or the long press would wait
    // on real time.
    vi.useFakeTimers();
    try {
      const props = show(messageOf(text('hi')));
      const bubble = screen.getByTestId('chat-row-bubble');
      fireEvent.pointerDown(bubble, { button: 0 });
      act(() => {
        vi.advanceTimersByTime(600);
      });
      // Stands for the click that follows the release; after a long press it must not count as a
      // tap.
      fireEvent.click(bubble);
      expect(vi.mocked(props.bubbleOnLongPress).mock.calls[0]?.[0]).toBeInstanceOf(HTMLElement);
      expect(props.bubbleOnTap).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  test('a group text draws the mentions its message names', () => {
    const atList = [{ start: 0, end: 7, text: '@#{42}#', atName: 'Ann', atId: '42' }];
    show(messageOf(text('@#{42}# hi'), { attributes: { atList } }), {
      facts: { ownUserId: 'me', languageCode: 'en', isGroup: true },
    });
    expect(screen.getByTestId('chat-group-text-bubble').textContent).toBe('@Ann  hi');
  });
});

// The lookup goes by test id. The row's own button, chat-row-bubble, also ends in -bubble and is
// filtered out, so that it cannot pass for the content.
describe('what a row draws for a custom event', () => {
  /** The one thing the row drew: a tip, a card or the unsupported bubble, by its test id. */
  const drawn = () =>
    [
      ...document.querySelectorAll(
        '[data-testid^="chat-card-"], [data-testid$="-tip"], [data-testid$="-bubble"]',
      ),
    ]
      .map((element) => element.getAttribute('data-testid'))
      .filter((id) => id !== 'chat-row-bubble')[0];

  // Case matters in event names: 'Tickets' draws the ticket card, while 'tickets' is unsupported.
  // 'dynamic' shares the business card, and 'poll' ends in the invalid bubble.
  test.each([
    ['个人名片', 'chat-user-card-bubble'],
    // A transfer card that names no booked transfer is no transfer (chat-transfer-card.test.tsx).
    ['转账', 'chat-invalid-bubble'],
    ['news', 'chat-card-news'],
    ['survey', 'chat-card-survey'],
    ['mediate', 'chat-card-mediate'],
    ['exposure', 'chat-card-exposure'],
    ['service', 'chat-card-service'],
    ['trader', 'chat-card-trader'],
    ['business', 'chat-card-business'],
    ['dynamic', 'chat-card-business'],
    ['contact', 'chat-card-contact'],
    ['Tickets', 'chat-card-ticket'],
    ['link', 'chat-card-link'],
    ['corporation', 'chat-card-corporation'],
    ['tickets', 'chat-invalid-bubble'],
    ['poll', 'chat-invalid-bubble'],
    ['zx_top', 'chat-edge-tip'],
    ['zx_contact_top', 'chat-edge-tip'],
    ['zx_bottom', 'chat-edge-tip'],
  ])('%j from the partner draws %s', (event, testId) => {
    show(messageOf({ type: 'custom', event, params: {} }));
    expect(drawn()).toBe(testId);
  });

  // The same event and empty params are drawn twice with just the direction changed, so the
  // direction alone decides between the tip and the unsupported bubble.
  test.each(['21', '22', '23', '24', '25', '26', '27', '28', '29'])(
    'tip %s is drawn when this client made it, and is unsupported from the partner',
    (event) => {
      show(messageOf({ type: 'custom', event, params: {} }, { direction: 'send' }));
      expect(drawn()).toBe('chat-system-tip');
      // Without this the first tip would still be on the page and be found again.
      cleanup();
      show(messageOf({ type: 'custom', event, params: {} }));
      expect([drawn(), screen.queryByTestId('chat-system-tip')]).toEqual(['chat-invalid-bubble', null]);
    },
  );

  test('a card that answers its own tap keeps it from the bubble; the row sends the contact trace', async () => {
    const traced: TraceEvent[] = [];
    // The recorder hangs on the shared TraceSrv, so it is taken off in finally, even when an
    // expectation fails.
    const stop = TraceSrv.addRecorder((event) => traced.push(event));
    try {
      // The contact list travels inside params as a JSON string, not as an array.
      const contact = JSON.stringify([
        { contactTypeName: 'Mail', contactTypeValue: '7', contactContentShow: 'a@b.c' },
      ]);
      const props = show(messageOf({ type: 'custom', event: 'news', params: { code: 'n' } }));
      fireEvent.click(screen.getByTestId('chat-card-news'));
      expect(props.bubbleOnTap).not.toHaveBeenCalled();
      cleanup();
      show(messageOf({ type: 'custom', event: 'contact', params: { contact } }));
      fireEvent.click(screen.getByTestId('chat-card-contact-entry'));
      // Retried, as the trace may reach the recorder after the click returns. Name and source come
      // from the row's nickname and objetRealUserId, type and content from the contact entry.
      await waitFor(() =>
        expect(traced).toEqual([
          {
            name: 'af_Business_DM_Contact',
            params: { af_name: 'Ann', af_source: 'partner', af_type: 'Mail', af_content: 'a@b.c' },
          },
        ]),
      );
    } finally {
      stop();
    }
  });
});

// Each row is wrapped in an array so that it arrives as the test's single argument.
test.each(xssRows.map((row) => [row]))('the name and text %s stay text', (row) => {
  show(messageOf(text(row)), { nickname: row });
  const shown = screen.getByTestId('chat-row-bubble');
  // Both texts must come back unchanged, and markupOf, given the tags SPAN and DIV, must return an
  // empty list.
  expect([
    screen.getByTestId('chat-row-name').textContent,
    screen.getByTestId('chat-expression').textContent,
    markupOf(shown, ['SPAN', 'DIV']),
  ]).toEqual([row, row, []]);
});
