/*
 * Opens the picture-code page through a rendered navigator and checks what it shows once it is
 * there.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { push } from 'vodad_platform';
import { closeNavigator, renderNavigator } from '../../../testing/navigator-screen.tsx';
import { GeettestPictureValidatePageCom } from './geettest-picture-validate-page.ts';

beforeAll(() => GeettestPictureValidatePageCom.fetch());
beforeEach(() => renderNavigator({ [GeettestPictureValidatePageCom.path]: GeettestPictureValidatePageCom }));
afterEach(closeNavigator);

test('the picture-code page shows its title over an empty picture area, and no loading that never ends', async () => {
  // `void` drops the push's promise, so `act` stays synchronous; the `findByTestId` below does the
  // waiting.
  act(() => void push(GeettestPictureValidatePageCom.uri()));
  const page = await screen.findByTestId('geettest-picture-validate');
  // `getByText` also throws on two matches, so the title must stand on the page once.
  expect(screen.getByText('Captcha')).toBeTruthy();
  expect(page.querySelector('[data-has-picture="false"]')).not.toBeNull();
  expect(screen.queryByTestId('hud-content')).toBeNull();
});
