/*
 * Shows a toast through the kit's own module, whose import alone installs the render hook, and
 * waits for its text.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { Toast } from './antd-mobile.ts';

afterEach(() => Toast.clear());

test('an imperative widget taken from the kit renders with nothing installed beforehand', async () => {
  act(() => {
    Toast.show({ content: 'Copied', duration: 0 });
  });
  expect(await screen.findByText('Copied')).toBeTruthy();
});
