/*
 * Renders a text inside the theme scope and reads the brand colour back from the scope element's
 * inline style, before and after the colour slot changes.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { KitTestScope } from '../testing/kit-test-scope.tsx';
import { appThemeColorSlot } from './q-theme.ts';

afterEach(cleanup);

test('the theme scope lays the brand colour over its views and follows a change of it', () => {
  render(
    <KitTestScope>
      <p>inside</p>
    </KitTestScope>,
  );
  const scope = () => screen.getByText('inside').closest<HTMLElement>('.q-theme-scope');
  expect(scope()?.style.getPropertyValue('--q-brand')).toBe('#087c77');
  // The slot is set outside React, so act applies the re-render before the next read.
  act(() => appThemeColorSlot.set('#1f6feb'));
  expect(scope()?.style.getPropertyValue('--q-brand')).toBe('#1f6feb');
});
