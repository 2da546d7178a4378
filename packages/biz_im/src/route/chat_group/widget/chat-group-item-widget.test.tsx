/*
 * Renders single items of the group chat and checks what the DOM shows for service tips and for
 * members' messages; the rule for time lines is tested as a plain function. `received` builds a
 * message from the member `ann`, and `show` renders it and returns the props, so that a test can
 * look at the mocked callbacks. Texts are loaded once, while settings, the observer stub and the
 * DOM are renewed around each test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { ChatMessage, type MessageBody } from 'im_sdk';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { KitTestScope } from 'vodad_ui/testing';
import { markupOf, xssRows } from '../../../testing/xss-rows.ts';
import { showsGroupTimeLine } from '../chat-group-message-list.tsx';
import { ChatGroupItemWidget, type ChatGroupItemProps } from './chat-group-item-widget.tsx';

/**
 * Takes the place of the browser's `IntersectionObserver` and reports nothing, so no visibility
 * change comes from it during a test.
 */
class QuietObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

// The expected tips are compared word for word, so the language has to be English.
beforeAll(() => VodadLocalizations._load({ languageCode: 'en' }));
beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  vi.stubGlobal('IntersectionObserver', QuietObserver);
});
// A tip left over from an earlier test would make `queryByTestId` throw, as it accepts one match
// at most.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const me = 'me';
const custom = (event: string, params: Record<string, string>): MessageBody => ({
  type: 'custom',
  event,
  params,
});

/**
 * `patch` is assigned last, so a test can turn the received message into a sent, failed or system
 * one.
 */
function received(body: MessageBody, patch: Partial<ChatMessage> = {}): ChatMessage {
  return Object.assign(new ChatMessage('g1', body, 'ann'), {
    direction: 'receive',
    chatType: 'groupChat',
    ...patch,
  });
}

/**
 * `ann` is the only known member and the owner is somebody else; a test about the owner's view has
 * to pass `ownerId: me`.
 */
function show(message: ChatMessage, patch: Partial<ChatGroupItemProps> = {}) {
  const props: ChatGroupItemProps = {
    message,
    index: 0,
    facts: { ownUserId: me, languageCode: 'en', isGroup: true },
    ownerId: 'owner',
    profiles: new Map([['ann', { name: 'Ann', avatar: '/__pictures/avatar/ann.svg' }]]),
    ownAvatar: '/__pictures/avatar/me.svg',
    visibilityOnChange: vi.fn(),
    bubbleOnTap: vi.fn(),
    bubbleOnLongPress: vi.fn(),
    resendOnTap: vi.fn(),
    avatarOnTap: vi.fn(),
    ...patch,
  };
  render(
    <KitTestScope>
      <ChatGroupItemWidget {...props} />
    </KitTestScope>,
  );
  return props;
}

/**
 * Null means that no tip was drawn, which an empty string would not tell apart from a tip without
 * text.
 */
const tipText = () => screen.queryByTestId('chat-group-tip')?.textContent ?? null;

describe('group tips', () => {
  // Each row holds the case, the event, its parameters and the expected text, with null where
  // nothing is shown. A removal is told only to the member who did it: `operateUserId` equal to
  // `me` gives a text, `x` gives null.
  test.each<[string, string, Record<string, string>, string | null]>([
    ['the group was created', 'GroupCreateMessage', {}, null],
    ['someone joined', 'UserJoinGroup', { userName: 'Bo', userId: 'bo' }, '“Bo” has joined the group chat'],
    [
      'the user joined',
      'UserJoinGroup',
      { userName: 'Me', userId: me },
      'You have joined the group chat. Swipe up to see its earlier messages',
    ],
    [
      'the owner set an admin',
      'SetAdministrator',
      { userName: 'Bo', userId: 'bo' },
      '“Bo” is set as the administrator',
    ],
    [
      'the user was made admin',
      'SetAdministrator',
      { userName: 'Own', userId: me },
      'You are set as admin by the owner “Own” of the group.',
    ],
    [
      'the user removed someone',
      'MemberRemoveGroup',
      { userName: 'Bo', userId: 'bo', operateUserId: me },
      'You have removed “Bo” from the group chat',
    ],
    [
      'someone else removed someone',
      'MemberRemoveGroup',
      { userName: 'Bo', userId: 'bo', operateUserId: 'x' },
      null,
    ],
    [
      'the group was renamed',
      'UpdateGroupName',
      { userName: 'Desk' },
      'The group name is changed to “Desk”.',
    ],
  ])('from the service: %s', (_case, event, params, shown) => {
    show(received(custom(event, params), { system: true }));
    expect(tipText()).toBe(shown);
    // A tip that shows nothing must not fall back to a message row, which matters for the null
    // cases.
    expect(screen.queryByTestId('chat-row')).toBeNull();
  });

  // The ownership check comes before the one on `userId`, so the owner reads “was added” where
  // other members read “is set”.
  test('the owner sees its new administrator as added', () => {
    show(received(custom('SetAdministrator', { userName: 'Bo', userId: 'bo' }), { system: true }), {
      ownerId: me,
    });
    expect(tipText()).toBe('“Bo” was added as administrator');
  });

  test.each(['UserJoinGroup', 'SetAdministrator', 'MemberRemoveGroup', 'UpdateGroupName'])(
    'a member sending a custom "%s" gets a row of its own, never a tip',
    (event) => {
      show(received(custom(event, { userName: 'Fake', userId: me, operateUserId: me })));
      expect(tipText()).toBeNull();
      // The event's parameters say `Fake`, but the row takes its name from `profiles`.
      expect(screen.getByTestId('chat-row-name').textContent).toBe('Ann');
    },
  );

  test('the name in a tip is the one link, and a tap on it is about that member', () => {
    // As a regular expression `a.*(b` is invalid because of its open bracket, so this name works
    // only if it is matched as plain text.
    const props = show(
      received(custom('UserJoinGroup', { userName: 'a.*(b', userId: 'bo' }), { system: true }),
    );
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.textContent)).toEqual(['a.*(b']);
    fireEvent.click(links[0]);
    // The id comes from the event's parameters, not from the message's sender `ann`.
    expect(props.avatarOnTap).toHaveBeenCalledWith('bo');
  });

  test.each(xssRows.map((row) => [row]))('a name of %s inside a tip stays literal', (row) => {
    show(received(custom('UpdateGroupName', { userName: row }), { system: true }));
    const tip = screen.getByTestId('chat-group-tip');
    // Had the name been parsed as markup, its tags would be missing from `textContent`.
    expect(tip.textContent).toBe(`The group name is changed to “${row}”.`);
    expect(markupOf(tip, ['SPAN', 'DIV'])).toEqual([]);
  });
});

describe('message rows', () => {
  const text = (content: string): MessageBody => ({
    type: 'txt',
    content,
    targetLanguages: [],
    translations: {},
  });

  test("a received row shows the member's own name and picture, whatever the sender wrote", () => {
    // The attributes claim another name and picture, which count only for a sender missing from
    // `profiles`.
    show(received(text('hi'), { attributes: { nickName: 'Owner', avatar: '/__pictures/avatar/owner.svg' } }));
    expect(screen.getByTestId('chat-row-name').textContent).toBe('Ann');
    const picture = screen.getByTestId('chat-row-avatar').querySelector('img');
    expect(picture?.getAttribute('src')).toBe('/__pictures/avatar/ann.svg');
  });

  test('a mention in a received text is drawn in blue', () => {
    const token = '{[@#{1024}#,Lena,1024]}';
    // “hi ” is three characters long, so the mention starts at 3.
    show(
      received(text(`hi ${token}`), {
        attributes: {
          atList: [{ start: 3, end: 3 + token.length, text: '@#{1024}#', atName: 'Lena', atId: '1024' }],
        },
      }),
    );
    const mention = screen.getByText('@Lena', { exact: false });
    expect(mention.style.color).toBe('var(--q-chat-action)');
  });

  test("a translated text finds its mentions in the translation, not at the sender's offsets", () => {
    const token = '{[@#{1024}#,Lena,1024]}';
    // The prefix “[en] ” adds five characters and moves the mention from 3 to 8, so the sender's
    // offsets would cut the translation in the wrong place.
    const body = { ...text(`hi ${token}`), translations: { en: `[en] hi ${token}` } } as MessageBody;
    show(
      received(body, {
        attributes: {
          atList: [{ start: 3, end: 3 + token.length, text: '@#{1024}#', atName: 'Lena', atId: '1024' }],
        },
      }),
    );
    expect(screen.getByText('@Lena', { exact: false }).textContent?.trim()).toBe('@Lena');
    // A remaining `{[` would mean that the raw token is on screen.
    expect(screen.getByTestId('chat-group-text-bubble').textContent).not.toContain('{[');
  });

  test.each<[string, Partial<ChatMessage>, boolean]>([
    ['a failed own message offers its resend', { direction: 'send', status: 'fail' }, true],
    ['a failed one that was read does not', { direction: 'send', status: 'fail', hasReadAck: true }, false],
    ['a delivered own message shows no read mark', { direction: 'send', status: 'success' }, false],
  ])('%s', (_case, patch, failed) => {
    show(received(text('x'), patch));
    expect(screen.queryByTestId('chat-state-failed') !== null).toBe(failed);
    // Group rows are drawn with `readMarks` off, so this holds for the failed and the delivered
    // message alike.
    expect(screen.queryByTestId('chat-state-read')).toBeNull();
    expect(screen.queryByTestId('chat-state-sending')).toBeNull();
  });
});

describe('time lines', () => {
  const at = (serverTime: number, event?: string) =>
    ({
      serverTime,
      body: event ? { type: 'custom', event, params: {} } : { type: 'txt', content: '' },
    }) as Pick<ChatMessage, 'serverTime' | 'body'>;

  // The flags follow the order of the messages, newest first except in the last case. A line needs
  // more than the gap: 60 000 apart gives none, 60 001 gives one. The last message in the list has
  // no neighbour to be measured against and gets its line, unless it is the group's creation.
  test.each<[string, Pick<ChatMessage, 'serverTime' | 'body'>[], boolean[]]>([
    ['one message has its line', [at(0)], [true]],
    [
      'the creation gives its line to the message after it',
      [at(5), at(0, 'GroupCreateMessage')],
      [true, false],
    ],
    ['exactly the gap apart: none between', [at(60_000), at(0)], [false, true]],
    ['a millisecond more: a line', [at(60_001), at(0)], [true, true]],
    ['either order of the times', [at(0), at(60_001)], [true, true]],
  ])('%s', (_case, messages, lines) => {
    expect(messages.map((_, i) => showsGroupTimeLine(messages, i, 60_000))).toEqual(lines);
  });
});
