/*
 * Covers the shared hint body and the two hints built on it. The body is rendered bare, since it
 * needs no context, while the empty and error hints read their texts and theme from one and so are
 * wrapped in the test scope.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { KitTestScope } from '../../testing/kit-test-scope.tsx';
import { ImageAssets } from '../image/image-assets.ts';
import { EmptyHintView, noDataAsset, noDataDarkAsset } from './empty-hint-view.tsx';
import { ErrorHintView } from './error-hint-view.tsx';
import { HintView } from './hint-view.tsx';

// Two tests use the same test id, so a tree left mounted would make the lookup ambiguous.
afterEach(cleanup);

/**
 * Returns the inline style's text, not a measured height, so the tests compare the CSS expression
 * itself.
 */
function offsetOf(hint: HTMLElement): string {
  return hint.querySelector<HTMLElement>('.q-hint__offset')!.style.height;
}

describe('HintView', () => {
  test('an offset takes its room below the centred column, only where the height is bounded', () => {
    render(<HintView title="No data" offset={80} testId="hint" />);
    const hint = screen.getByTestId('hint');
    // Centred with 80 below it: the column sits 40 above the centre. A percentage of an
    // unbounded height counts as none, and so does the offset there.
    expect(offsetOf(hint)).toBe('min(calc(80 * var(--q-u, 1px)), 100%)');
    expect(hint.lastElementChild?.className).toBe('q-hint__offset');
  });

  test('absent parts are left out with their gaps', () => {
    // Only a subtitle is given, so the image, title and button conditions in HintView all fail and
    // their wrappers, which carry the gaps, are not rendered.
    render(<HintView subtitle="second line" testId="hint" />);
    const hint = screen.getByTestId('hint');
    expect(hint.querySelector('.q-hint__image')).toBeNull();
    expect(hint.querySelector('.q-hint__title')).toBeNull();
    expect(hint.querySelector('.q-hint__subtitle')?.textContent).toBe('second line');
    expect(hint.querySelector('.q-hint__action')).toBeNull();
    // The offset element is the exception: it is rendered even at the default of 0, with no
    // height.
    expect(offsetOf(hint)).toBe('min(calc(0 * var(--q-u, 1px)), 100%)');
  });

  test('the empty hint says "No data" with the picture of the theme', () => {
    render(
      <KitTestScope dark>
        <EmptyHintView offset={80} />
      </KitTestScope>,
    );
    expect(screen.getByText('No data')).toBeTruthy();
    const img = screen.getByTestId('empty-hint').querySelector('img');
    expect(img?.getAttribute('src')).toBe(ImageAssets.resolve(noDataDarkAsset));
    // If both paths resolved to one address, the check above would pass in either theme.
    expect(ImageAssets.resolve(noDataDarkAsset)).not.toBe(ImageAssets.resolve(noDataAsset));
  });

  test('the error hint names the failure and its "Reload" retries', () => {
    const retry = vi.fn();
    render(
      <KitTestScope>
        <ErrorHintView retry={retry} offset={80} />
      </KitTestScope>,
    );
    expect(screen.getByText('Network Error')).toBeTruthy();
    expect(screen.getByText('Network error, please try again later')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
