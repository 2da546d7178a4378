/*
 * Renders the phone field and the bordered field into a DOM, types, pastes and taps as a user
 * would, and reads the result from the controller, the input or the recorded callbacks. The phone
 * tests depend on two things set before the field renders: the country service in its slot and a
 * router with a root page. A test that needs another country replaces the slot before it calls
 * `phoneField`. The bordered field needs neither and runs in the kit's own test scope.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  type Country,
  CountrySelectAddress,
  CountrySrv,
  countrySrvSlot,
  emptyPage,
  QBottomSheetRoute,
  Router,
} from 'vodad_platform';
import { TextEditingController } from 'vodad_ui';
import { KitTestScope, kitTestContext, pasteInto, typeInto } from 'vodad_ui/testing';
import { BuildContextScope, NavigatorView } from 'vodad_wrapper';
import { TextFieldBorder } from './text-field-border.tsx';
import { TextFieldPhone } from './text-field-phone.tsx';

// Unmounts the last test's field; a second element with the same test id would make `getByTestId`
// throw.
afterEach(cleanup);

const country = (areaCode: string, flag = ''): Country => ({
  code: '0',
  areaCode,
  twoCharCode: '',
  flag,
  flagCommon: '',
  getName: () => areaCode,
});

/**
 * Answers each country lookup with the one country it was built with, and `switchCountry` does
 * nothing. A change of country in these tests can therefore come only from the picker's result.
 */
class OneCountry extends CountrySrv {
  readonly current: Country;
  constructor(current: Country) {
    super();
    this.current = current;
  }
  get resolved() {
    return this.current;
  }
  get countries() {
    return [this.current];
  }
  retrieve() {
    return this.current;
  }
  switchCountry() {}
  updateCountryIfNeeded() {
    return Promise.resolve(this.current);
  }
  get followLocation() {
    return false;
  }
}

const input = (testId: string) => screen.getByTestId<HTMLInputElement>(`${testId}-field-input`);

describe('the phone field', () => {
  let router: Router;
  beforeEach(() => {
    countrySrvSlot.set(new OneCountry(country('0086', 'cn.png')));
    router = new Router();
    router.addRoutes({ '/': () => emptyPage });
    // The root page keeps the route stack at one entry, which the test without a picker counts on.
    void router.pushAsRoot('/');
  });

  // `props` is spread last, so a value given there wins over the defaults. The returned `calls` is
  // the same object the callbacks write to, so a test reads it after acting and sees the current
  // values.
  function phoneField(props: Partial<Parameters<typeof TextFieldPhone>[0]> = {}) {
    const controller = new TextEditingController();
    const calls = { areaCode: [] as string[], flag: [] as string[], cleared: 0 };
    render(
      <BuildContextScope value={{ ...kitTestContext(), navigator: router }}>
        <TextFieldPhone
          hintText="Phone number"
          controller={controller}
          onAreaCode={(code) => calls.areaCode.push(code)}
          onAreaFlag={(flag) => calls.flag.push(flag)}
          onClear={() => calls.cleared++}
          testId="phone"
          {...props}
        />
        <NavigatorView navigator={router.navigator} />
      </BuildContextScope>,
    );
    return { controller, calls };
  }

  test('starts with the country service’s country and takes 11 digits for China, only digits', () => {
    const { controller, calls } = phoneField();
    // `getByText` throws when nothing matches, so `expect.anything()` merely fills its place in
    // the array. The code 0086 has to appear as +86.
    expect([calls.areaCode, calls.flag, screen.getByText('+86')]).toEqual([
      ['0086'],
      ['cn.png'],
      expect.anything(),
    ]);
    // Twelve digits go in and the last is dropped, leaving 13800138000.
    typeInto(input('phone'), '138001380001');
    expect(controller.text).toBe('13800138000');
    controller.clear();
    // Without the plus sign, brackets, spaces and hyphen this is 44077009001, exactly 11 digits,
    // so filtering must come before the length limit: cutting the raw text first would lose
    // digits.
    pasteInto(input('phone'), '+44 (0) 7700-900 1');
    expect(controller.text).toBe('44077009001');
  });

  test('elsewhere takes 20 digits', () => {
    countrySrvSlot.set(new OneCountry(country('001')));
    const { controller } = phoneField();
    // One digit over the limit of 20, so that the cut itself is seen.
    typeInto(input('phone'), '1'.repeat(21));
    expect([controller.text.length, screen.getByText('+1')]).toEqual([20, expect.anything()]);
  });

  test('shows its clear button only while it holds digits; the button empties it and tells the owner once', () => {
    const { controller, calls } = phoneField();
    expect(screen.queryByTestId('phone-clear')).toBeNull();
    typeInto(input('phone'), '138');
    fireEvent.click(screen.getByTestId('phone-clear'));
    expect([controller.text, calls.cleared, screen.queryByTestId('phone-clear')]).toEqual(['', 1, null]);
  });

  test('takes the country chosen in the picker: China cuts a longer number, and a longer limit keeps it', async () => {
    countrySrvSlot.set(new OneCountry(country('0044')));
    const opened: string[] = [];
    // Stands in for the real picker: it counts its openings, and the test supplies the choice by
    // popping the route.
    router.addRoutes({
      [CountrySelectAddress.path]: () => {
        opened.push('picker');
        return emptyPage;
      },
    });
    const { controller, calls } = phoneField();
    typeInto(input('phone'), '123456789012345');
    const choose = async (chosen: Country | undefined) => {
      fireEvent.click(screen.getByTestId('phone-area'));
      expect(router.navigator.top).toBeInstanceOf(QBottomSheetRoute);
      // The field goes on after the pop in a later microtask; awaiting inside `act` lets that and
      // the redraw finish before the assertions.
      await act(async () => {
        router.pop(chosen);
        await Promise.resolve();
      });
    };
    // Fifteen digits fit the limit of 20 but not China's 11, so the first eleven stay.
    await choose(country('0086', 'cn.png'));
    expect([controller.text, calls.areaCode.at(-1), calls.flag.at(-1)]).toEqual([
      '12345678901',
      '0086',
      'cn.png',
    ]);
    // Popping without a value is a picker closed with no choice: the country stays 0086.
    await choose(undefined);
    expect(calls.areaCode.at(-1)).toBe('0086');
    await choose(country('0044'));
    // The four digits cut earlier do not come back by themselves; typing 2345 after the remaining
    // eleven gives 15 again, which the longer limit keeps. The picker count of 3 includes the
    // visit without a choice.
    typeInto(input('phone'), '2345');
    expect([controller.text, calls.areaCode.at(-1), opened.length]).toEqual(['123456789012345', '0044', 3]);
  });

  test('keeps its country when no picker is registered', () => {
    const { calls } = phoneField();
    // With no route for the picker the tap pushes nothing: one route remains and the area code is
    // reported just the once, from the start.
    fireEvent.click(screen.getByTestId('phone-area'));
    expect([router.navigator.routes.length, calls.areaCode]).toEqual([1, ['0086']]);
  });
});

describe('the bordered field', () => {
  test('a password starts hidden; the eye shows and hides it without losing the text', () => {
    const onChanged = vi.fn();
    render(
      <KitTestScope>
        <TextFieldBorder hintText="Password" isPassword maxLength={4} onChanged={onChanged} testId="pwd" />
      </KitTestScope>,
    );
    const field = input('pwd');
    typeInto(field, 'abcde');
    // The fifth character is dropped before `onChanged` hears of it, so the owner gets abcd and
    // never the longer text.
    expect([field.type, field.value, onChanged.mock.calls.at(-1)]).toEqual(['password', 'abcd', ['abcd']]);
    fireEvent.click(screen.getByTestId('pwd-eye'));
    expect([field.type, field.value]).toEqual(['text', 'abcd']);
    fireEvent.click(screen.getByTestId('pwd-eye'));
    expect(field.type).toBe('password');
  });

  test('shows its error under it, the drop-down arrow only when asked, and clears with its button', () => {
    const onClear = vi.fn();
    const onTapArrow = vi.fn();
    const { rerender } = render(
      <KitTestScope>
        <TextFieldBorder hintText="Account" onClear={onClear} testId="account" />
      </KitTestScope>,
    );
    expect(screen.queryByTestId('account-arrow')).toBeNull();
    // Drawing again in the same place updates the mounted field instead of creating a new one, so
    // the arrow and error must follow changed props.
    rerender(
      <KitTestScope>
        <TextFieldBorder
          hintText="Account"
          onClear={onClear}
          errorText="No such account"
          showArrow
          onTapArrow={onTapArrow}
          testId="account"
        />
      </KitTestScope>,
    );
    expect(screen.getByTestId('account-error').textContent).toBe('No such account');
    fireEvent.click(screen.getByTestId('account-arrow'));
    typeInto(input('account'), 'a');
    fireEvent.click(screen.getByTestId('account-clear'));
    expect([input('account').value, onClear.mock.calls.length, onTapArrow.mock.calls.length]).toEqual([
      '',
      1,
      1,
    ]);
  });
});
