/*
 * Renders views through the shorthand wrappers and checks the markup and inline transforms they
 * produce, not how the result looks.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { WidgetExtension } from './widget-extension.tsx';

afterEach(cleanup);

test('fitScaleDown leaves a view bare when there is no text to fit, and boxes it otherwise', () => {
  const { container, rerender } = render(<>{WidgetExtension.fitScaleDown(<b>x</b>, { length: '' })}</>);
  // Only an empty length skips the box; leaving the length out still wraps the view, as there is
  // then no text to judge by.
  expect(container.innerHTML).toBe('<b>x</b>');
  rerender(<>{WidgetExtension.fitScaleDown(<b>x</b>, { length: '1.0853' })}</>);
  expect(screen.getByText('x').closest('.q-fit-box--scaleDown')).not.toBeNull();
});

test('rotate turns about the centre by degrees; rotateX flips top to bottom, not sideways', () => {
  render(
    <>
      {WidgetExtension.rotate(<b>r</b>, 90)}
      {WidgetExtension.rotateX(<b>f</b>)}
    </>,
  );
  // The transform sits on the wrapping span, hence the parent.
  expect((screen.getByText('r').parentElement as HTMLElement).style.transform).toBe('rotate(90deg)');
  expect((screen.getByText('f').parentElement as HTMLElement).style.transform).toBe('rotateX(180deg)');
});
