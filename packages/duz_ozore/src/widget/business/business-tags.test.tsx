/*
 * Renders the small tags, the profit arrow and the avatar in a kit test scope and checks what a
 * user would notice: the text, the inline colour and size, and where a tap goes. The expected
 * words mostly come from an English localization object, so the tests look elements up by the text
 * the widgets draw. Styles are read from the element itself, so a colour set on a parent would not
 * be found. The avatar test also fills two service slots before it renders.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { buildSettingsSlot, userSrvSlot } from 'vodad_platform';
import { testBuildSettings, TestUserSrv } from 'vodad_platform/testing';
import { LEN } from 'vodad_localization';
import { KitTestScope } from 'vodad_ui/testing';
import { OrderSide } from '../../model/enum/order-side.ts';
import { FxTradeMode } from '../../model/fx/enum/fx-trade-mode.ts';
import { AccountType } from '../../model/enum/account-type.ts';
import { AccountTypeTag } from './account-type-tag.tsx';
import { OrderSideTag } from './order-side-tag.tsx';
import { ProfitArrow } from './profit-arrow.tsx';
import { TradeAccountTag } from './trade-account-tag.tsx';
import { TradeModeTag } from './trade-mode-tag.tsx';
import { TypeSupportTag } from './type-support-tag.tsx';
import { UserAvatar } from './user-avatar.tsx';

afterEach(cleanup);

const l = new LEN();
/**
 * Hands back the result of render, so a test can reach the container or rerender. A rerender
 * replaces the whole tree, so it has to wrap the view in the scope again.
 */
const inScope = (view: React.ReactNode, dark = false) =>
  render(<KitTestScope dark={dark}>{view}</KitTestScope>);
/**
 * Throws when the text is missing or stands there twice, so a test needs no separate check that
 * the tag is shown.
 */
const textColor = (text: string) => screen.getByText(text).style.color;

describe('account, mode and side tags', () => {
  test('an account tag with no types is the official one, in the shade of its colour that reads on its tint; a dark theme takes the dark colour', () => {
    inScope(<TradeAccountTag />);
    expect(textColor(l.c48253)).toBe('rgb(7, 112, 107)');
    // Takes the first tag away, so the dark one is looked up in a document that holds nothing
    // else.
    cleanup();
    inScope(<TradeAccountTag businessType={2} accountType={1} />, true);
    expect(textColor(l.c6252)).toBe('rgb(108, 181, 232)');
  });

  test('an account type tag names its type the same in every language', () => {
    inScope(<AccountTypeTag type={AccountType.live} />);
    expect([textColor('Real'), screen.getByTestId('account-type-tag').style.minHeight]).toEqual([
      'rgb(34, 113, 100)',
      'calc(14 * var(--q-u, 1px))',
    ]);
  });

  test('a support tag of an MT4 account is an empty pill at least 16 high', () => {
    inScope(<TypeSupportTag type={AccountType.mt4} />);
    const pill = screen.getByTestId('type-support-tag');
    expect([pill.textContent, pill.style.minHeight]).toEqual(['', 'calc(16 * var(--q-u, 1px))']);
  });

  test('a mode tag takes taps only while it shows its info mark', () => {
    const onInfoTap = vi.fn();
    const { rerender } = inScope(<TradeModeTag mode={FxTradeMode.professional} onInfoTap={onInfoTap} />);
    expect(screen.queryByTestId('trade-mode-tag-tap')).toBeNull();
    // The click goes to the tag itself even though no tap layer was found, which proves that
    // passing a handler alone does not make it tappable.
    fireEvent.click(screen.getByTestId('trade-mode-tag'));
    expect(onInfoTap).not.toHaveBeenCalled();
    rerender(
      <KitTestScope>
        <TradeModeTag mode={FxTradeMode.professional} showInfo onInfoTap={onInfoTap} />
      </KitTestScope>,
    );
    // The event starts at the tag and bubbles up, so a handler on it or around it is reached, but
    // one on a child would not be.
    fireEvent.click(screen.getByTestId('trade-mode-tag'));
    expect(onInfoTap).toHaveBeenCalledOnce();
    expect(screen.getByTestId('trade-mode-tag').querySelector('.q-image')).not.toBeNull();
  });

  test('a side tag is long in the rise colour, short in the fall colour', () => {
    inScope(
      <>
        <OrderSideTag side={OrderSide.long} />
        <OrderSideTag side={OrderSide.short} />
      </>,
    );
    expect([textColor(l.c16801), textColor(l.c16802)]).toEqual([
      'var(--trade-rise-text)',
      'var(--trade-fall-text)',
    ]);
  });

  test('a falling profit arrow is the same picture flipped top to bottom, in the fall colour', () => {
    const { container } = inScope(
      <>
        <ProfitArrow isUp size={12} />
        <ProfitArrow isUp={false} size={12} />
      </>,
    );
    const [up, down] = [...container.querySelectorAll<HTMLElement>('.trade-profit-arrow')];
    // The rising arrow comes without a wrapper, so its parent is whatever surrounds it and has no
    // transform; the falling one's parent is the rotating wrapper.
    expect(up.parentElement!.style.transform).toBe('');
    expect(down.parentElement!.style.transform).toBe('rotateX(180deg)');
    expect(down.querySelector<HTMLElement>('.q-image__tinted')!.style.backgroundColor).toBe(
      'var(--trade-fall-text)',
    );
  });
});

test('the avatar tells its tap whether a user is logged in, following a login it did not render for', () => {
  buildSettingsSlot.set(testBuildSettings());
  const user = new TestUserSrv();
  userSrvSlot.set(user);
  const onTap = vi.fn();
  inScope(<UserAvatar onTap={onTap} />);
  fireEvent.click(screen.getByRole('button', { name: 'Avatar' }));
  // The login comes from outside React, so act lets any update it causes finish before the next
  // click. Nothing rerenders the avatar by hand.
  act(() => user.setUser('1001'));
  fireEvent.click(screen.getByRole('button', { name: 'Avatar' }));
  // Comparing the whole list of calls also shows that the login by itself reported no tap.
  expect(onTap.mock.calls).toEqual([[false], [true]]);
});
