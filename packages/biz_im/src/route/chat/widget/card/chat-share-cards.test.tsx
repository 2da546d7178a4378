import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { fxInterfaceDelegateSlot, FXInterfaceDelegate } from 'biz_fx_interface';
import { VodadLocalizations } from 'vodad_localization';
import { shareSrvSlot, urlLauncherSlot, type ShareSrv } from 'vodad_platform';
import { ImageAssets } from 'vodad_ui';
import { KitTestScope } from 'vodad_ui/testing';
import { markupOf, xssRows } from '../../../../testing/xss-rows.ts';
import { DoubleClickClass } from '../../../../util/double-click.ts';
import { ChatCustomEvent } from '../../../../model/enum/chat-custom-event.ts';
import { ChatAssets } from '../chat-assets.ts';
import { ChatShareCard } from './chat-share-card.tsx';

const jumps: Readonly<Record<string, unknown>>[] = [];
const opened: string[] = [];

beforeAll(() => VodadLocalizations._load({ languageCode: 'en' }));
beforeEach(() => {
  jumps.length = 0;
  opened.length = 0;
  DoubleClickClass.reset();
  const fx = new FXInterfaceDelegate();
  fx.mcNewsJumpToNextPage = (_context, params) => void jumps.push(params);
  fxInterfaceDelegateSlot.set(fx);
  urlLauncherSlot.set({
    canLaunch: () => Promise.resolve(true),
    // The comma expression first records the address and then answers true. What is recorded is
    // the href, the form URL gives after parsing, so the expected values must be in that form.
    launch: (url) => (opened.push(url.href), Promise.resolve(true)),
  });
});
afterEach(cleanup);

/**
 * The code serves twice, to look up the event and as the body's own event, so the two agree in
 * these tests. The contact tap mock is returned so that a test can check its calls.
 */
function show(code: string, params: Record<string, string>, onContactTap = vi.fn()) {
  render(
    <KitTestScope>
      <ChatShareCard
        event={ChatCustomEvent.from(code)}
        body={{ type: 'custom', event: code, params }}
        sender="80010002"
        onContactTap={onContactTap}
      />
    </KitTestScope>,
  );
  return onContactTap;
}

describe('the news card', () => {
  test('without title, name and source picture shows its content, the app name and logo, and hands its code on', () => {
    // Empty texts, not missing keys, are passed here, so the fallbacks have to treat an empty
    // value as absent.
    show('news', { code: 'n7', content: 'Gold rallies', title: '', name: '', smallIcon: '' });
    expect(screen.getByTestId('chat-card-content').textContent).toBe('Gold rallies');
    expect(screen.getByTestId('chat-card-footer').textContent).toBe('ZorezOD');
    expect(screen.getByTestId('chat-card-news').querySelector('img')?.getAttribute('src')).toBe(
      ImageAssets.resolve(ChatAssets.appLogo),
    );
    fireEvent.click(screen.getByTestId('chat-card-news'));
    // No language was given, so the target carries the default zh-cn.
    expect(jumps).toEqual([{ code: 'n7', languageCode: 'zh-cn' }]);
  });
});

test('a business card with an id but no source picture has no divider and no footer', () => {
  show('business', { code: 'p1', id: '5', title: 'Post', content: 'Body' });
  expect(screen.getByTestId('chat-card-business').querySelector('.chat-card__divider')).toBeNull();
  expect(screen.queryByTestId('chat-card-footer')).toBeNull();
  fireEvent.click(screen.getByTestId('chat-card-business'));
  // With no sub type the target holds only postsId, and that is filled from code, p1, not from the
  // id 5.
  expect(jumps).toEqual([{ postsId: 'p1' }]);
});

describe('the contact card', () => {
  // Type 10 is named Phone and any other type WhatsApp, so the name alone does not tell the type.
  // The two icon addresses differ so that a test can see which one is drawn.
  const way = (contactTypeValue: string, contactContentShow: string) => ({
    contactTypeName: contactTypeValue === '10' ? 'Phone' : 'WhatsApp',
    contactTypeValue,
    contactContentShow,
    icon: '/sandbox/icons/contact.svg',
    icononline: '/sandbox/icons/contact-online.svg',
  });

  // A number loses its blanks and hyphens before it is opened: the phone address keeps the leading
  // plus, the messenger address drops it. Texts with letters or other signs open nothing, even
  // with the messenger installed.
  test.each<[string, string, boolean, string[]]>([
    ['10', '+86 138-0000 0000', false, ['tel:+8613800000000']],
    ['10', 'javascript:alert(1)', false, []],
    ['10', '12;x', false, []],
    ['18', '+44 7700 900123', true, ['https://wa.me/447700900123']],
    ['18', '44abc', true, []],
  ])('a way of type %s showing %j (messenger there: %s) opens %j', async (type, shown, installed, urls) => {
    // The slot is filled before the card is rendered, so the card's check gets this row's answer.
    // Only isInstall is supplied, hence the cast.
    shareSrvSlot.set({ isInstall: () => Promise.resolve(installed) } as unknown as ShareSrv);
    const onTap = show('contact', { title: 'c41012', contact: JSON.stringify([way(type, shown)]) });
    // The messenger check answers before the tap.
    await waitFor(() =>
      expect(screen.getByTestId('chat-card-contact').querySelector('img')?.getAttribute('src')).toBe(
        installed && type === '18' ? '/sandbox/icons/contact-online.svg' : '/sandbox/icons/contact.svg',
      ),
    );
    fireEvent.click(screen.getByTestId('chat-card-contact-entry'));
    // The tap is reported with the name and the text as shown, not the cleaned number, and also in
    // the rows where nothing opens.
    await waitFor(() => expect(onTap).toHaveBeenCalledWith(type === '10' ? 'Phone' : 'WhatsApp', shown));
    // A zero timeout lets promise callbacks already waiting run first, so a launch that follows
    // the tap is recorded before the list is compared. This matters most for the rows that expect
    // an empty list.
    await new Promise((done) => setTimeout(done, 0));
    expect(opened).toEqual(urls);
    // The title was passed as the key c41012 and is shown as its English text.
    expect(screen.getByTestId('chat-card-contact-title').textContent).toBe(
      'Hello, thank you for reaching out to us.',
    );
  });

  test('twelve ways show four and the down arrow, which opens all twelve', () => {
    // The entries read id 0 to id 11, so the count alone tells the folded state, 4, from the open
    // one, 12.
    show('contact', { contact: JSON.stringify(Array.from({ length: 12 }, (_, i) => way('7', `id ${i}`))) });
    expect(screen.getAllByTestId('chat-card-contact-entry')).toHaveLength(4);
    fireEvent.click(screen.getByTestId('chat-card-contact-arrow'));
    expect(screen.getAllByTestId('chat-card-contact-entry')).toHaveLength(12);
    expect(screen.getByTestId('chat-card-contact-arrow').getAttribute('aria-pressed')).toBe('true');
  });
});

// Each row is wrapped in a list of its own so that it reaches the callback as one argument.
describe.each(xssRows.map((row) => [row]))('the server text %s', (row) => {
  test('is a card title, content, tag and contact as text, and nothing else', () => {
    // The three cards stand in the document together, because cleanup runs only after the test.
    // Looking up the content and the tags by a single test id works as long as just one of the
    // cards draws each.
    show('link', { title: row, content: row });
    show('service', { title: row, tags: JSON.stringify([row]), score: '4' });
    show('contact', {
      title: row,
      contact: JSON.stringify([{ contactTypeValue: '7', contactContentShow: row }]),
    });
    const link = screen.getByTestId('chat-card-link');
    const service = screen.getByTestId('chat-card-service');
    const contact = screen.getByTestId('chat-card-contact');
    // Two titles are found, from the link and service cards, as the contact card's title has its
    // own test id. The contact card's whole text is the row twice: once as title, once as its only
    // entry.
    expect([
      screen.getAllByTestId('chat-card-title').map((title) => title.textContent),
      screen.getByTestId('chat-card-content').textContent,
      screen.getByTestId('im-tags').textContent,
      contact.textContent,
    ]).toEqual([[row, row], row, row, row + row]);
    // The cards' own elements only: pictures of the card's addresses, the kit's placeholders.
    for (const card of [link, service, contact]) {
      const found = markupOf(card, ['SPAN', 'DIV', 'IMG', 'svg', 'path']);
      // Items starting with src= are dropped before the comparison, as the cards' own pictures
      // have addresses; anything else that markupOf reports fails the test.
      expect(found.filter((item) => !item.startsWith('src='))).toEqual([]);
    }
  });
});
