/*
 * Takes `Toast` straight from the library, so the test must install the render hook itself before
 * showing one.
 */
import { act, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, expect, test } from 'vitest';
import { installAntdRender } from './antd-render.ts';

// A toast with duration 0 stays until cleared.
afterEach(() => Toast.clear());

test('antd-mobile imperative widgets render once the render hook is installed', async () => {
  installAntdRender();
  act(() => {
    Toast.show({ content: 'Saved', duration: 0 });
  });
  expect(await screen.findByText('Saved')).toBeTruthy();
});
