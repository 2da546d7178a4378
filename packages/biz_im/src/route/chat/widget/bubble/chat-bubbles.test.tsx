/*
 * Renders the transfer, unsupported-message, text and personal-card bubbles and checks what a
 * reader sees and where a click leads. The pay service, link launcher, build settings and app
 * version are shared state outside the components, so they are set before the render that depends
 * on them. The English texts are loaded once up front, as the expected sentences are English.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { PaySrv, paySrvSlot } from 'biz_pay_interface';
import type { MessageBody } from 'im_sdk';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot, Injector, Pkg, urlLauncherSlot } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { KitTestScope } from 'vodad_ui/testing';
import { markupOf, xssRows } from '../../../../testing/xss-rows.ts';
import { ChatInvalidBubble } from './chat-invalid-bubble.tsx';
import { ChatTextBubble } from './chat-text-bubble.tsx';
import { ChatTransferBubble } from './chat-transfer-bubble.tsx';
import { ChatUserCardBubble } from './chat-user-card-bubble.tsx';

beforeAll(() => VodadLocalizations._load({ languageCode: 'en' }));
beforeEach(() => buildSettingsSlot.set(testBuildSettings()));
afterEach(cleanup);

const custom = (event: string, params: Record<string, string>) =>
  ({ type: 'custom', event, params }) as const;

describe('the transfer card', () => {
  // Amounts are cut to two decimals, not rounded: 0.999 reads 0.99 and not 1.00. An empty text or
  // one that is no number reads 0.00.
  test.each([
    ['1234.567', '1234.56'],
    ['0.999', '0.99'],
    ['12', '12.00'],
    ['not a number', '0.00'],
    ['', '0.00'],
  ])('an amount of %j reads %s', (amount, shown) => {
    render(<ChatTransferBubble body={custom('转账', { amount, coinType: 'USDT' })} />);
    expect(screen.getByTestId('chat-transfer-amount').textContent).toBe(shown);
  });

  test('renders when the pay service fails its coin table', () => {
    // The app's own pay service has no coin table and throws on the read.
    paySrvSlot.set(new PaySrv());
    // Shows first that the read does throw; otherwise the render below could pass without meeting
    // the failure.
    expect(() => PaySrv.instance.coinTable).toThrow();
    render(<ChatTransferBubble body={custom('转账', { amount: '5', coinType: 'USDT' })} />);
    expect(screen.getByTestId('chat-transfer-bubble').textContent).toBe('5.00USDT');
  });
});

describe('the unsupported bubble', () => {
  // One array serves the whole block: the launcher pushes to it, and `show` empties it in place so
  // that no address is left from an earlier case.
  const opened: string[] = [];
  const show = (body: MessageBody, appVersion: string) => {
    Pkg.init({ version: appVersion });
    opened.length = 0;
    // The launcher records addresses instead of opening them and agrees to each one, so when
    // nothing is recorded, it was not the launcher that declined.
    urlLauncherSlot.set({
      canLaunch: () => Promise.resolve(true),
      launch: (url) => (opened.push(url.href), Promise.resolve(true)),
    });
    render(
      <KitTestScope>
        <ChatInvalidBubble body={body} />
      </KitTestScope>,
    );
    return screen.getByTestId('chat-invalid-bubble');
  };

  // Versions are compared as numbers: as text "9" would rank above "11", yet it must not ask for
  // an upgrade. "12a" does not either, although its leading digits exceed 11.
  test.each<[string, MessageBody, string, string]>([
    ['a newer custom message', custom('poll', { version: '12' }), '11', 'upgrade'],
    ['an older one', custom('poll', { version: '9' }), '11', 'plain'],
    ['a version that is no whole number', custom('poll', { version: '12a' }), '11', 'plain'],
    ['a combined message', { type: 'combine' }, '11', 'plain'],
  ])('%s asks for an upgrade or not', (_case, body, appVersion, kind) => {
    const bubble = show(body, appVersion);
    expect(bubble.textContent).toBe(
      kind === 'upgrade'
        ? 'This message type is not supported by this version, please upgrade to the latest version to view it'
        : 'This message is not supported on current version.',
    );
    // The `queryAll` form gives an empty list where there is no link, while a `get` form would
    // throw in the plain cases.
    expect(screen.queryAllByRole('link').map((link) => link.textContent)).toEqual(
      kind === 'upgrade' ? ['the latest version'] : [],
    );
  });

  test('its link opens the configured download page and no other address', () => {
    Injector.inject('vodad_config_fxService', 'https://fx.test/service');
    show(custom('poll', { version: '12' }), '11');
    fireEvent.click(screen.getByRole('link'));
    expect(opened).toEqual([
      'https://fx.test/service/mobile/download?countryCode=840&languageCode=en&lang=en',
    ]);
    // The first bubble has to go before the second render, or the lookups by test id and by role
    // would find two matches and throw.
    cleanup();
    // The download path is appended to the configured address, and the trailing `//` would turn
    // that path into a script comment, leaving a runnable script; such an address must not reach
    // the launcher.
    Injector.inject('vodad_config_fxService', 'javascript:alert(1)//');
    show(custom('poll', { version: '12' }), '11');
    fireEvent.click(screen.getByRole('link'));
    expect(opened).toEqual([]);
  });
});

describe.each(xssRows.map((row) => [row]))('the user text %s', (row) => {
  test('is the text of a text bubble and the name of a personal card, and nothing else', () => {
    render(
      <KitTestScope>
        <ChatTextBubble isReceive body={{ content: row }} />
        <ChatUserCardBubble body={custom('个人名片', { nickname: row, positionText: row })} />
      </KitTestScope>,
    );
    const text = screen.getByTestId('chat-text-bubble');
    const card = screen.getByTestId('chat-user-card-name');
    // A tag parsed as HTML would be missing from `textContent`, so the comparison with the whole
    // row catches it; the markup found in either element must be empty besides.
    expect([text.textContent, markupOf(text), card.textContent, markupOf(card)]).toEqual([row, [], row, []]);
  });
});
