/*
 * Renders the quote page's frame bar on its own with a bare model and moves the model's state by
 * hand, to check that the skeleton belongs to loading alone.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { ComponentState } from 'vodad_platform';
import { KitTestScope } from 'vodad_ui/testing';
import { ZozevirQuoteModel } from './zozevir-quote-page-ctr.ts';
import { ZozevirQuoteFrameBar } from './zozevir-quote-page-view.tsx';

afterEach(cleanup);

test('the quote page shows its skeleton while it loads, and neither it nor a bar once it fails or is done', () => {
  const model = new ZozevirQuoteModel('ZozevirQuote');
  render(
    <KitTestScope>
      <ZozevirQuoteFrameBar model={model} dispatch={vi.fn()} />
    </KitTestScope>,
  );
  // A new model starts idle, so the skeleton shows without any controller or load.
  expect(screen.getByTestId('zozevir-quote-page-skeleton')).toBeTruthy();
  for (const state of [ComponentState.error, ComponentState.done]) {
    // `act` flushes the re-render the state change causes, so the queries below see the new tree.
    act(() => {
      model.state = state;
    });
    expect(screen.queryByTestId('zozevir-quote-page-skeleton')).toBeNull();
    expect(screen.queryByTestId('zozevir-quote-search')).toBeNull();
  }
});
